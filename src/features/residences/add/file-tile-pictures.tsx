/*
 * Draws the contents of file tiles and the pill that opens the picker. A badge or a preview is
 * only the picture: neither handles clicks, so the element around it decides what a tap does.
 * Colours come from the palette, and the tile sizes go through scaleHeight, here or in the caller.
 */
import type { LocalFile } from '@/platform/local-file';
import { useFileDataAddress } from '@/ui/files';
import { translate } from '@/l10n';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import './add-residence.css';

/** A file kind's badge: a sheet with a folded corner and the kind's letters. */
export function FileKindPicture({ label, width, height, removable }: { readonly label: string; readonly width: number; readonly height: number; readonly removable: boolean }) {
  // One flag swaps both the colours and the mark: removable gives a green sheet with white letters
  // and a cross, otherwise a white sheet with green letters and a plus. The paths use 64 by 80
  // units, which the viewBox fits to the given width and height.
  const green = AppPalette.main.css;
  return (
    <svg aria-hidden="true" width={width} height={height} viewBox="0 0 64 80">
      <path d="M4 2h40l18 18v56a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z" fill={removable ? green : AppPalette.white.css} stroke={green} strokeWidth="2" />
      <text x="32" y="50" textAnchor="middle" fontSize="14" fontWeight="600" fill={removable ? AppPalette.white.css : green}>
        {label}
      </text>
      {removable ? (
        <path d="M26 60l12 12M38 60L26 72" stroke={AppPalette.white.css} strokeWidth="3" strokeLinecap="round" />
      ) : (
        <path d="M32 58v14M25 65h14" stroke={green} strokeWidth="3" strokeLinecap="round" />
      )}
    </svg>
  );
}

/** The "Select Files" pill of a file card; it picks like the card around it. */
export function SelectFilesPill({ onTap }: { readonly onTap: () => void }) {
  return (
    <button
      type="button"
      className="file-card-pill"
      onClick={(event) => {
        // The surrounding card reacts to the same tap; if the click bubbled up, one tap would ask
        // for files twice.
        event.stopPropagation();
        onTap();
      }}
      style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 14, color: AppPalette.main }), borderRadius: scaleHeight(16), padding: `${scaleHeight(6)}px ${scaleHeight(16)}px` }}
    >
      {translate('SelectFiles')}
    </button>
  );
}

/** A picked picture as a tile with the remove mark over it; `address` overrides the file's own picture. */
export function PicturePreview({ file, address: given }: { readonly file?: LocalFile | undefined; readonly address?: string | undefined }) {
  // The address made from the file comes first, and the given one is used only while the hook
  // yields none. The hook runs even without a file, because hooks must be called on every render.
  const address = useFileDataAddress(file) ?? given;
  // The blank placeholder and the image share this size, so the tile keeps its dimensions when the
  // address arrives.
  const size = { width: scaleHeight(64), height: scaleHeight(80), borderRadius: scaleHeight(4), objectFit: 'cover' as const };
  return (
    <>
      {address === undefined ? <span style={{ ...size, background: AppPalette.white.css }} /> : <img src={address} alt="" data-testid="document-preview" style={size} />}
      <span aria-hidden="true" style={{ position: 'absolute', width: scaleHeight(24), height: scaleHeight(24), borderRadius: '50%', background: AppPalette.dimHalf.css, color: AppPalette.white.css, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        ×
      </span>
    </>
  );
}

