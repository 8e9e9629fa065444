/*
 * Lets the user place a picture under a fixed square and returns the part inside it as a JPEG
 * file. Once the image loads, its natural size unlocks everything else: dragging changes the
 * offset, the slider changes the zoom, and both pass through one clamping step. Side, zoom and
 * offset are in screen pixels or ratios; they are converted to a square of the source picture only
 * when the user confirms. The result travels back as the value the route closes with.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { rootNavigator, useCloseRoute } from '@/core/navigation';
import { translate, useLanguage } from '@/l10n';
import type { LocalFile } from '@/platform/local-file';
import { useObjectUrl } from '@/ui/images';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { cropToJpeg } from './crop-to-jpeg';
import { centredCropOffset, clampCropOffset, coverScale, sourceSquareOf, type CropImageSize, type CropPoint } from './square-crop';
import '../neighbour-view/neighbour-view.css';

const maxZoom = 4;

function viewportSide(): number {
  // The square fits the narrower direction after height is set aside for the controls, but is
  // never below 120. Unscaled, a 390 by 844 window gives min(390, 684) = 390; a height of 250
  // would leave 90, so 120 is used.
  return Math.max(120, Math.min(window.innerWidth, window.innerHeight - scaleHeight(160)));
}

/** The square crop of a picked picture: the user moves and enlarges the picture under a fixed square. */
export function AvatarCropPage({ picked }: { readonly picked: LocalFile }) {
  useLanguage();
  const close = useCloseRoute<LocalFile>();
  const url = useObjectUrl(picked.blob);
  // Measured once, on the first render. Offsets are relative to this side, so it must not change
  // while the page is open.
  const [side] = useState(viewportSide);
  const [image, setImage] = useState<CropImageSize | undefined>(undefined);
  const [zoom, setZoom] = useState(1);
  const [offset, setOffset] = useState<CropPoint>({ x: 0, y: 0 });
  // Kept in a ref because starting or ending a drag needs no render. Undefined means no pointer is
  // down, and moves are then ignored.
  const drag = useRef<{ readonly start: CropPoint; readonly from: CropPoint } | undefined>(undefined);
  const [busy, setBusy] = useState(false);

  // The zoom is a parameter because a state update is not visible until the next render: the
  // slider must clamp against its new zoom, while a drag uses the current one.
  const moveTo = (next: CropPoint, nextZoom = zoom): void => {
    if (image !== undefined) setOffset(clampCropOffset(image, { side, zoom: nextZoom, offset: next }));
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    // Capturing the pointer keeps move and release events coming here even when the finger leaves
    // the square.
    event.currentTarget.setPointerCapture(event.pointerId);
    drag.current = { start: { x: event.clientX, y: event.clientY }, from: offset };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    const current = drag.current;
    if (current === undefined) return;
    // Measured from the start of the drag, not from the last move, so clamping leaves no
    // accumulated error. From offset 10, pressing at 100 and moving to 130 gives 40.
    moveTo({ x: current.from.x + event.clientX - current.start.x, y: current.from.y + event.clientY - current.start.y });
  };
  const done = async (): Promise<void> => {
    if (image === undefined || busy) return;
    setBusy(true);
    // A failed crop becomes undefined, so the page closes with the same result as a cancel.
    const cropped = await cropToJpeg(picked, sourceSquareOf(image, { side, zoom, offset })).catch(() => undefined);
    close(cropped);
  };
  const scale = image === undefined ? 1 : coverScale(image, { side, zoom });
  const barButton = { ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 17, color: AppPalette.white }), background: 'none', border: 'none', padding: scaleHeight(16), cursor: 'pointer' };

  return (
    <div className="avatar-crop-page" data-testid="avatar-crop-page">
      <div className="avatar-crop-bar">
        <button type="button" style={barButton} onClick={() => close()}>
          {translate('ActionCancellation')}
        </button>
        <button type="button" style={barButton} disabled={image === undefined || busy} onClick={() => void done()}>
          {translate('ActionDone')}
        </button>
      </div>
      <div
        className="avatar-crop-viewport"
        style={{ width: side, height: side }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={() => (drag.current = undefined)}
        onPointerCancel={() => (drag.current = undefined)}
      >
        <img
          src={url}
          alt=""
          draggable={false}
          onLoad={(event) => {
            // The natural size is used, not the laid-out one, because the crop is cut from the
            // picture's own pixels.
            const loaded = { width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight };
            setImage(loaded);
            setOffset(centredCropOffset(loaded, { side, zoom: 1 }));
          }}
          style={image === undefined ? { visibility: 'hidden' } : { left: offset.x, top: offset.y, width: image.width * scale, height: image.height * scale }}
        />
        <div className="avatar-crop-frame" />
      </div>
      <input
        type="range"
        min={1}
        max={maxZoom}
        step={0.01}
        value={zoom}
        style={{ margin: scaleHeight(24), accentColor: AppPalette.main.css }}
        onChange={(event) => {
          const nextZoom = Number(event.currentTarget.value);
          // Until the picture loads the slider stays at 1, which matches the zoom used to centre
          // it on load.
          if (image === undefined) return;
          // Enlarge around the square's centre, so the part the user looks at stays put.
          const ratio = nextZoom / zoom;
          // With side 300, offset −50 and zoom going from 1 to 2, the new offset is 150 − (150 +
          // 50) × 2 = −250: the point 200 into the picture is now at 400 and still shows at 150.
          const centre = side / 2;
          setZoom(nextZoom);
          moveTo({ x: centre - (centre - offset.x) * ratio, y: centre - (centre - offset.y) * ratio }, nextZoom);
        }}
      />
    </div>
  );
}

/** Crops the picked picture to a square; none when the user cancels. */
export function cropAvatarPicture(picked: LocalFile): Promise<LocalFile | undefined> {
  // Pushed as a full page; the promise settles when the page closes, with the cropped file or
  // undefined.
  return rootNavigator.push<LocalFile>(<AvatarCropPage picked={picked} />, { kind: 'page' });
}
