import type { Navigator } from '@/core/navigation';
import { showApiError } from '@/ui/dialogs';
import { hideBlockingLoader, showBlockingLoader } from '@/ui/loaders';
import { openFileViewer } from '@/ui/viewers/open-file-viewer';
import { downloadFileToDocuments } from './download-file-to-documents';
import { opensInAppViewer } from './file-extension';
import { openWithSystemOrShare, shareFileOrSayWhere } from './open-or-share-file';

export interface DownloadAndOpenOptions {
  readonly userAgencyId?: string | undefined;
  /** The calling screen's navigator, where the loader and the error show; the root navigator when absent. */
  readonly navigator?: Navigator | undefined;
}

/**
 * Downloads a file of the back end under the blocking loader, then shares it or shows it: by the
 * extension of the name given, a PDF or an image in the app's viewer, anything else through another
 * application. A failed download shows its error.
 */
export async function downloadAndOpenFile(address: string, fileName: string, share: boolean, { userAgencyId, navigator }: DownloadAndOpenOptions = {}): Promise<void> {
  await showBlockingLoader({ navigator });
  const result = await downloadFileToDocuments(address, fileName, { userAgencyId });
  hideBlockingLoader();
  if (!result.ok) {
    showApiError(result.error, navigator);
    return;
  }
  const file = result.value;
  if (share) {
    await shareFileOrSayWhere(file);
    return;
  }
  if (opensInAppViewer(fileName)) {
    openFileViewer(file, fileName);
    return;
  }
  await openWithSystemOrShare(file, fileName);
}
