import type { LocalFile } from '@/platform/local-file';
import { openFileWithSystem, shareFile } from '@/platform/file-handoff';
import { openFileViewer } from '@/ui/viewers/open-file-viewer';
import { isExecutableFileName } from './executable-files';
import { opensInAppViewer } from './file-extension';
import type { UploadFile } from './upload-file';

/**
 * Asks the system to open the file with another application and shares it when none did. A program
 * (an .apk and the like) is never handed to the opener: it can only be shared.
 */
export async function openWithSystemOrShare(file: LocalFile, name: string = file.path): Promise<void> {
  const runnable = isExecutableFileName(name) || isExecutableFileName(file.path);
  if (!runnable && (await openFileWithSystem(file)) === 'done') return;
  await shareFile(file);
}

/**
 * Shows a local file: shared when `share` is set; a PDF or an image ("pdf", "jpg", "jpeg", "png", as
 * written) in the app's viewer over the whole app; anything else through another application.
 */
export async function openOrShareFile(title: string, upload: UploadFile, share: boolean): Promise<void> {
  const { file } = upload;
  if (share) {
    await shareFile(file);
    return;
  }
  if (opensInAppViewer(file.path)) {
    openFileViewer(file, title);
    return;
  }
  await openWithSystemOrShare(file);
}
