import { sessionStore } from '@/core/session/session-store';
import { formatShortNumberText, translateWithArgs } from '@/l10n';
import type { LocalFile } from '@/platform/local-file';
import { fileExtensionOf } from '@/ui/files';
import { vibrateOnError } from '@/ui/haptics';
import { showInfoSnack } from '@/ui/snack';

const mebibyte = 1048576;
/** The limit when the profile names none: 70 MiB. */
export const DEFAULT_UPLOAD_LIMIT_BYTES = 73400320;

/** The user's limit for one kind of upload, in bytes. */
export function uploadLimitBytes(kind: 'receipt' | 'request' | 'agency'): number {
  return sessionStore.state.currentUser?.residence_file_size_limits?.[kind] ?? DEFAULT_UPLOAD_LIMIT_BYTES;
}

/** A file of exactly the limit fits. */
export function fitsUploadSizeLimit(file: LocalFile, limitBytes: number): boolean {
  return file.blob.size / mebibyte <= limitBytes / mebibyte;
}

/** The limit in MiB as a person reads it: 70, 10, 1.5 (in Russian 1,5). */
export function limitInMebibytes(limitBytes: number): string {
  return formatShortNumberText(limitBytes / mebibyte, 2);
}

export function showFileTooLargeMessage(limitBytes: number): void {
  void vibrateOnError();
  showInfoSnack(translateWithArgs('DocsFileTooLargeFormat', [limitInMebibytes(limitBytes)]), { success: false });
}

export type StateExtractKind = 'xml' | 'sig' | 'pdf';

/** The kind of an extract file by its extension in any case; undefined for anything else (".xml.txt", "notes"). */
export function stateExtractKindOf(path: string): StateExtractKind | undefined {
  const extension = fileExtensionOf(path).toLowerCase();
  return extension === 'xml' || extension === 'sig' || extension === 'pdf' ? extension : undefined;
}
