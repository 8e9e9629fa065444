import type { LocalFile } from '@/platform/local-file';

/** A local file picked for upload, and the name the upload sends it under once the upload code sets it. */
export interface UploadFile {
  readonly file: LocalFile;
  readonly name: string | undefined;
}

export function uploadFileOf(file: LocalFile): UploadFile {
  return Object.freeze({ file, name: undefined });
}

/** The same file with the name it is to be sent under (the last path segment, or a fixed name such as "document"). */
export function withUploadName(upload: UploadFile, name: string): UploadFile {
  return Object.freeze({ ...upload, name });
}
