import { downloadFileBytes, guardedApiCall, mapRequestError, type ApiResult } from '@/api';
import type { LocalFile } from '@/platform/local-file';
import { writeTemporaryFile } from '@/platform/temp-files';
import { safeFileName } from './safe-file-name';

export interface FileDownloadOptions {
  readonly userAgencyId?: string | undefined;
  /** Sent as JSON in a POST, for a file the back end makes from the request. */
  readonly jsonBody?: unknown;
}

/**
 * Downloads a file of the back end into the app's temporary folder, replacing an older copy of the same
 * name. The name comes from outside, so it is reduced to a safe base name first; the session goes only
 * to the back end's own addresses. Any failure is a failed result with its `APIError`.
 */
export function downloadFileToDocuments(address: string, fileName: string, { userAgencyId, jsonBody }: FileDownloadOptions = {}): Promise<ApiResult<LocalFile>> {
  return guardedApiCall(async () => {
    const bytes = await downloadFileBytes(address, true, { userAgencyId, jsonBody });
    try {
      return await writeTemporaryFile(safeFileName(fileName), bytes);
    } catch (thrown) {
      throw mapRequestError(thrown);
    }
  });
}
