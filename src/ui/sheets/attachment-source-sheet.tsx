import { rootNavigator, useCloseRoute, type Navigator } from '@/core/navigation';
import { translate, useLanguage } from '@/l10n';
import { pickFiles, type ImageSource } from '@/platform/file-picker';
import type { LocalFile } from '@/platform/local-file';
import { scaleHeight } from '@/ui/theme';
import { pickPhotoFrom, SourceRow } from './photo-source-sheet';
import { SheetBody } from './sheet-body';

type AttachmentSource = ImageSource | 'files';

function AttachmentSourceSheet() {
  useLanguage();
  const close = useCloseRoute<AttachmentSource>();
  return (
    <div style={{ padding: scaleHeight(8), width: '100%', boxSizing: 'border-box' }}>
      <SheetBody>
        <SourceRow label={translate('ActionTakePhoto')} onTap={() => close('camera')} />
        <SourceRow label={translate('ActionGallery')} onTap={() => close('gallery')} />
        <SourceRow label={translate('ActionFiles')} onTap={() => close('files')} />
        <SourceRow label={translate('ActionCancellation')} onTap={() => close()} />
      </SheetBody>
    </div>
  );
}

/**
 * Asks for the camera, the gallery or the files (the document picker offering only `extensions`, any
 * file without them); the sheet closes first, and the file picked or taken goes to `onPicked`. A
 * cancelled pick does nothing; a refused camera asks for the permission.
 */
export async function showAttachmentSourceSheet(onPicked: (file: LocalFile) => void, extensions?: readonly string[], navigator: Navigator = rootNavigator): Promise<void> {
  const source = await navigator.push<AttachmentSource>(<AttachmentSourceSheet />, { kind: 'sheet' });
  if (source === undefined) return;
  if (source !== 'files') {
    await pickPhotoFrom(source, onPicked, navigator);
    return;
  }
  const [file] = await pickFiles(extensions === undefined ? {} : { accept: extensions.map((extension) => `.${extension}`).join(',') });
  if (file !== undefined) onPicked(file);
}
