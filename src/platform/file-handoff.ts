import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { createCallRecorder } from './call-recorder';
import { localFileName, type LocalFile } from './local-file';
import { runsNatively } from './platform-kind';
import { base64Of } from './temp-files';

/** How the web build handed a file on, so tests can see it. */
export interface WebFileHandoff {
  readonly action: 'share' | 'download';
  readonly name: string;
}

export const webFileHandoffs = createCallRecorder<WebFileHandoff>();

/** What the system said when asked to open a file with another application; a browser downloads it instead. */
export type SystemOpenAnswer = 'done' | 'notOpened' | 'downloaded';

/** Where a shared file went: to the share sheet, or (a browser without file sharing) into the downloads. */
export type FileShareOutcome = 'shared' | 'downloaded';

function downloadThroughAnchor(file: LocalFile): void {
  const name = localFileName(file);
  webFileHandoffs.record({ action: 'download', name });
  const address = URL.createObjectURL(file.blob);
  const anchor = document.createElement('a');
  anchor.href = address;
  anchor.download = name;
  anchor.rel = 'noopener';
  anchor.click();
  // The click starts the download at once; the address is no longer needed after this turn.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

async function shareOnWeb(file: LocalFile): Promise<FileShareOutcome> {
  const shared = new File([file.blob], localFileName(file), { type: file.blob.type });
  const data = { files: [shared] };
  if (typeof navigator.share === 'function' && typeof navigator.canShare === 'function' && navigator.canShare(data)) {
    webFileHandoffs.record({ action: 'share', name: shared.name });
    // Closing the share sheet without choosing rejects; that is no failure of the app.
    await navigator.share(data).catch(() => undefined);
    return 'shared';
  }
  downloadThroughAnchor(file);
  return 'downloaded';
}

/**
 * Hands one file to the system share sheet (a browser without file sharing downloads it instead, and
 * says so). The sheet's answer is not used; never fails.
 */
export async function shareFile(file: LocalFile): Promise<FileShareOutcome> {
  if (!runsNatively) return shareOnWeb(file);
  await Share.share({ files: [file.path] }).catch(() => undefined);
  return 'shared';
}

/**
 * Asks the system to open the file with a suitable application. The Android shell has no file-opener
 * plugin, so it answers "notOpened" and the caller shares the file; a browser downloads it.
 */
export function openFileWithSystem(file: LocalFile): Promise<SystemOpenAnswer> {
  if (runsNatively) return Promise.resolve('notOpened');
  downloadThroughAnchor(file);
  return Promise.resolve('downloaded');
}

/**
 * Keeps a copy of the file among the device's documents; a browser downloads it. Fails when the copy
 * cannot be written (the storage permission refused below Android 11, a full disk), so that the
 * screen can say so.
 */
export async function saveFileToDevice(file: LocalFile): Promise<void> {
  if (!runsNatively) {
    downloadThroughAnchor(file);
    return;
  }
  const bytes = new Uint8Array(await file.blob.arrayBuffer());
  await Filesystem.writeFile({ path: localFileName(file), data: base64Of(bytes), directory: Directory.Documents });
}

/** Texts handed to the web's share sheet, so tests can see them. */
export const webTextShares = createCallRecorder<string>();

/** Hands a text (a link, say) to the system share sheet, without a subject; never fails. */
export async function shareText(text: string): Promise<void> {
  if (runsNatively) {
    await Share.share({ text }).catch(() => undefined);
    return;
  }
  webTextShares.record(text);
  if (typeof navigator.share === 'function') await navigator.share({ text }).catch(() => undefined);
}
