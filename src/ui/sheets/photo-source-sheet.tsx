import { rootNavigator, useCloseRoute, type Navigator } from '@/core/navigation';
import { translate, useLanguage, type TextKey } from '@/l10n';
import { pickFiles, pickImage, type ImageSource } from '@/platform/file-picker';
import type { LocalFile } from '@/platform/local-file';
import { showCameraPermissionDialog } from '@/ui/dialogs';
import { AppPalette, appTextStyle, scaleHeight } from '@/ui/theme';
import { SheetBody } from './sheet-body';

function SourceRow({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ ...appTextStyle({ fontSize: 17, color: AppPalette.main }), height: scaleHeight(52), width: '100%', border: 'none', background: 'none', cursor: 'pointer' }}
    >
      {label}
    </button>
  );
}

type AttachmentSource = ImageSource | 'files';

interface SourceOption<S extends AttachmentSource> {
  readonly label: TextKey;
  readonly source: S;
}

/** The sources in the given order and a cancel row; closes with the chosen source. */
function SourceSheet<S extends AttachmentSource>({ options }: { readonly options: readonly SourceOption<S>[] }) {
  useLanguage();
  const close = useCloseRoute<S>();
  return (
    <div style={{ padding: scaleHeight(8), width: '100%', boxSizing: 'border-box' }}>
      <SheetBody>
        {options.map(({ label, source }) => (
          <SourceRow key={source} label={translate(label)} onTap={() => close(source)} />
        ))}
        <SourceRow label={translate('ActionCancellation')} onTap={() => close()} />
      </SheetBody>
    </div>
  );
}

const photoSources: readonly SourceOption<ImageSource>[] = [
  { label: 'ActionGallery', source: 'gallery' },
  { label: 'ActionTakePhoto', source: 'camera' },
];

const attachmentSources: readonly SourceOption<AttachmentSource>[] = [
  { label: 'ActionTakePhoto', source: 'camera' },
  { label: 'ActionGallery', source: 'gallery' },
  { label: 'ActionFiles', source: 'files' },
];

/**
 * Asks for the gallery or the camera and picks one image from it; the sheet closes as soon as a source
 * is chosen. A picked image goes to `onPicked`; a cancelled pick does nothing; a failed one asks for
 * the camera permission.
 */
export async function showPhotoSourceSheet(onPicked: (file: LocalFile) => void, navigator: Navigator = rootNavigator): Promise<void> {
  const source = await navigator.push<ImageSource>(<SourceSheet options={photoSources} />, { kind: 'sheet' });
  if (source === undefined) return;
  await pickPhotoFrom(source, onPicked, navigator);
}

/** Picks one image from the source: a picked image goes to `onPicked`, a cancelled pick does nothing, a failed one asks for the camera permission. */
export async function pickPhotoFrom(source: ImageSource, onPicked: (file: LocalFile) => void, navigator: Navigator = rootNavigator): Promise<void> {
  let picked: LocalFile | undefined;
  try {
    picked = await pickImage(source);
  } catch {
    await showCameraPermissionDialog(navigator);
    return;
  }
  if (picked !== undefined) onPicked(picked);
}

/**
 * Asks for the camera, the gallery or the device's files and picks one file from it; the document
 * chooser offers only the allowed extensions. A picked file goes to `onPicked`; a cancelled pick does nothing.
 */
export async function showAttachmentSourceSheet(
  onPicked: (file: LocalFile) => void,
  { allowedExtensions, navigator = rootNavigator }: { readonly allowedExtensions: readonly string[]; readonly navigator?: Navigator },
): Promise<void> {
  const source = await navigator.push<AttachmentSource>(<SourceSheet options={attachmentSources} />, { kind: 'sheet' });
  if (source === undefined) return;
  if (source !== 'files') {
    await pickPhotoFrom(source, onPicked, navigator);
    return;
  }
  const [picked] = await pickFiles({ accept: allowedExtensions.map((extension) => `.${extension}`).join(',') });
  if (picked !== undefined) onPicked(picked);
}
