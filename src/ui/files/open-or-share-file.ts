import { translateWithArgs } from '@/l10n';
import { localFileName, type LocalFile } from '@/platform/local-file';
import { openFileWithSystem, shareFile } from '@/platform/file-handoff';
import { showInfoSnack } from '@/ui/snack';
import { openFileViewer } from '@/ui/viewers/open-file-viewer';
import { isExecutableFileName } from './executable-files';
import { opensInAppViewer } from './file-extension';
import type { UploadFile } from './upload-file';

/** Says where a file went that the device kept among its downloads instead of handing it on. */
function sayDownloaded(file: LocalFile): void {
  showInfoSnack(translateWithArgs('DocsFileDownloadedFormat', [localFileName(file)]));
}

/** Hands a file to the share sheet; when the device downloaded it instead, the user is told where it is. */
export async function shareFileOrSayWhere(file: LocalFile): Promise<void> {
  if ((await shareFile(file)) === 'downloaded') sayDownloaded(file);
}

/**
 * Asks the system to open the file with another application and shares it when none did; a file
 * downloaded instead is said to be in the downloads. A program (an .apk and the like) is never handed
 * to the opener: it can only be shared.
 */
export async function openWithSystemOrShare(file: LocalFile, name: string = file.path): Promise<void> {
  const answer = isExecutableFileName(name) || isExecutableFileName(file.path) ? 'notOpened' : await openFileWithSystem(file);
  if (answer === 'downloaded') sayDownloaded(file);
  if (answer === 'notOpened') await shareFileOrSayWhere(file);
}

/**
 * Shows a local file: shared when `share` is set; a PDF or an image ("pdf", "jpg", "jpeg", "png", as
 * written) in the app's viewer over the whole app; anything else through another application.
 */
export async function openOrShareFile(title: string, upload: UploadFile, share: boolean): Promise<void> {
  const { file } = upload;
  if (share) {
    await shareFileOrSayWhere(file);
    return;
  }
  if (opensInAppViewer(file.path)) {
    openFileViewer(file, title);
    return;
  }
  await openWithSystemOrShare(file);
}
