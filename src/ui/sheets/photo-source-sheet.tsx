import { rootNavigator, useCloseRoute, type Navigator } from '@/core/navigation';
import { translate, useLanguage } from '@/l10n';
import { pickImage, type ImageSource } from '@/platform/file-picker';
import type { LocalFile } from '@/platform/local-file';
import { showCameraPermissionDialog } from '@/ui/dialogs';
import { keepsUploadFileKind, pickDocumentFile, pictureUploadKinds } from '@/ui/files/upload-file-kinds';
import { AppPalette, appTextStyle, scaleHeight } from '@/ui/theme';
import { SheetBody } from './sheet-body';

function SourceRow({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <button
      type="button"
      role="menuitem"
      onClick={onTap}
      style={{ ...appTextStyle({ fontSize: 17, color: AppPalette.main }), height: scaleHeight(52), width: '100%', border: 'none', background: 'none', cursor: 'pointer' }}
    >
      {label}
    </button>
  );
}

type AttachmentSource = ImageSource | 'files';

function PhotoSourceSheet({ withFiles = false }: { readonly withFiles?: boolean }) {
  useLanguage();
  const close = useCloseRoute<AttachmentSource>();
  return (
    <div role="menu" aria-label={translate(withFiles ? 'ActionAttachFile' : 'ActionAddPhoto')} style={{ padding: scaleHeight(8), width: '100%', boxSizing: 'border-box' }}>
      <SheetBody>
        <SourceRow label={translate('ActionGallery')} onTap={() => close('gallery')} />
        <SourceRow label={translate('ActionTakePhoto')} onTap={() => close('camera')} />
        {withFiles && <SourceRow label={translate('ActionFiles')} onTap={() => close('files')} />}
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
  const source = await navigator.push<ImageSource>(<PhotoSourceSheet />, { kind: 'sheet' });
  if (source === undefined) return;
  await pickPhotoFrom(source, onPicked, navigator);
}

/**
 * The same sheet with a third source, a document of the device (only the allowed extensions, when
 * given, are offered and kept; another kind is refused with a message): a picked file goes to
 * `onPicked`, a cancelled pick does nothing.
 */
export async function showAttachmentSourceSheet(onPicked: (file: LocalFile) => void, extensions?: readonly string[], navigator: Navigator = rootNavigator): Promise<void> {
  const source = await navigator.push<AttachmentSource>(<PhotoSourceSheet withFiles />, { kind: 'sheet' });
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
