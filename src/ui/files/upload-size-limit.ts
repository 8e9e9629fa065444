import { sessionStore } from '@/core/session/session-store';
import { formatShortNumberText, translateWithArgs } from '@/l10n';
import type { LocalFile } from '@/platform/local-file';
import { vibrateOnError } from '@/ui/haptics';
import { showInfoSnack } from '@/ui/snack';

const mebibyte = 1048576;
/** The limit of an upload whose kind the profile names no limit for: 70 MiB. */
export const DEFAULT_UPLOAD_LIMIT_BYTES = 73400320;

/** The kinds of upload whose limits the profile may name. */
export type ProfileUploadKind = 'receipt' | 'request' | 'agency';

/** The user's limit for one kind of upload, in bytes. */
export function uploadLimitBytes(kind: ProfileUploadKind): number {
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

/**
 * The one check a picked file passes before an upload keeps it: a file over the limit is refused with
 * the too-large message, and nothing is sent for it.
 */
export function keepsUploadFile(file: LocalFile, limitBytes: number = DEFAULT_UPLOAD_LIMIT_BYTES): boolean {
  if (fitsUploadSizeLimit(file, limitBytes)) return true;
  showFileTooLargeMessage(limitBytes);
  return false;
}
