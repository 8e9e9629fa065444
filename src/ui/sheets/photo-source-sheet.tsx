import { rootNavigator, useCloseRoute, type Navigator } from '@/core/navigation';
import { translate, useLanguage, type TextKey } from '@/l10n';
import { pickImage, type ImageSource } from '@/platform/file-picker';
import type { LocalFile } from '@/platform/local-file';
import { showCameraPermissionDialog } from '@/ui/dialogs';
import { keepsUploadFileKind, pickDocumentFile, pictureUploadKinds } from '@/ui/files/upload-file-kinds';
import { AppPalette, appTextStyle, scaleHeight } from '@/ui/theme';
import { SheetBody } from './sheet-body';

function SourceRow({ label, destructive = false, onTap }: { readonly label: string; readonly destructive?: boolean; readonly onTap: () => void }) {
  return (
    <button
      type="button"
      role="menuitem"
      onClick={onTap}
      style={{
        ...appTextStyle({ fontSize: 17, color: destructive ? AppPalette.destructive : AppPalette.main }),
        height: scaleHeight(52),
        width: '100%',
        border: 'none',
        background: 'none',
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}

/** Where a picture comes from, a document of the device, or the picture there is deleted. */
type SourceEntry = ImageSource | 'files' | 'delete';

const entryLabels: Readonly<Record<SourceEntry, TextKey>> = { gallery: 'ActionGallery', camera: 'ActionTakePhoto', files: 'ActionFiles', delete: 'ActionDelete' };

function PhotoSourceSheet({ label, entries }: { readonly label: TextKey; readonly entries: readonly SourceEntry[] }) {
  useLanguage();
  const close = useCloseRoute<SourceEntry>();
  return (
    <div role="menu" aria-label={translate(label)} style={{ padding: scaleHeight(8), width: '100%', boxSizing: 'border-box' }}>
      <SheetBody>
        {entries.map((entry) => (
          <SourceRow key={entry} label={translate(entryLabels[entry])} destructive={entry === 'delete'} onTap={() => close(entry)} />
        ))}
        <SourceRow label={translate('ActionCancellation')} onTap={() => close()} />
      </SheetBody>
    </div>
  );
}

/**
 * Asks for the gallery or the camera and picks one image from it; the sheet closes as soon as a source
 * is chosen. A picked image goes to `onPicked`; a cancelled pick does nothing; a failed one asks for
 * the camera permission; a file that is no picture is refused with a message.
 */
export async function showPhotoSourceSheet(onPicked: (file: LocalFile) => void, navigator: Navigator = rootNavigator): Promise<void> {
  const source = await navigator.push<ImageSource>(<PhotoSourceSheet label="ActionAddPhoto" entries={['gallery', 'camera']} />, { kind: 'sheet' });
  if (source === undefined) return;
  await pickPhotoFrom(source, onPicked, navigator);
}

/**
 * The same menu for a picture already there, named `label`: a new one from the camera or the gallery
 * goes to `onPicked` as above, or a red entry deletes the one there is (`onDelete`).
 */
export async function showReplacePhotoSheet(label: TextKey, onPicked: (file: LocalFile) => void, onDelete: () => void, navigator: Navigator = rootNavigator): Promise<void> {
  const entry = await navigator.push<ImageSource | 'delete'>(<PhotoSourceSheet label={label} entries={['camera', 'gallery', 'delete']} />, { kind: 'sheet' });
  if (entry === undefined) return;
  if (entry === 'delete') onDelete();
  else await pickPhotoFrom(entry, onPicked, navigator);
}

/**
 * The same sheet with a third source, a document of the device (only the allowed extensions, when
 * given, are offered and kept; another kind is refused with a message): a picked file goes to
 * `onPicked`, a cancelled pick does nothing.
 */
export async function showAttachmentSourceSheet(onPicked: (file: LocalFile) => void, extensions?: readonly string[], navigator: Navigator = rootNavigator): Promise<void> {
  const source = await navigator.push<ImageSource | 'files'>(<PhotoSourceSheet label="ActionAttachFile" entries={['gallery', 'camera', 'files']} />, { kind: 'sheet' });
  if (source === undefined) return;
  if (source !== 'files') {
    await pickPhotoFrom(source, onPicked, navigator);
    return;
  }
  const picked = await pickDocumentFile(extensions === undefined ? undefined : { extensions });
  if (picked !== undefined) onPicked(picked);
}

/**
 * Picks one image from the source: a picked image goes to `onPicked`, a cancelled pick does nothing, a
 * failed one asks for the camera permission, and a file that is no picture is refused with a message.
 */
export async function pickPhotoFrom(source: ImageSource, onPicked: (file: LocalFile) => void, navigator: Navigator = rootNavigator): Promise<void> {
  let picked: LocalFile | undefined;
  try {
    picked = await pickImage(source);
  } catch {
    await showCameraPermissionDialog(navigator);
    return;
  }
  if (picked !== undefined && keepsUploadFileKind(picked, pictureUploadKinds)) onPicked(picked);
}
