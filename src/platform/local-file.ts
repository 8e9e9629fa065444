/**
 * A file on the device: its path (a native path or URI on Android, the file's name in a browser, which
 * has no paths) and its content.
 */
export interface LocalFile {
  readonly path: string;
  readonly blob: Blob;
}

export async function localFileBytes(file: LocalFile): Promise<Uint8Array> {
  return new Uint8Array(await file.blob.arrayBuffer());
}

const mimeTypes: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  xml: 'application/xml',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  zip: 'application/zip',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  txt: 'text/plain',
  csv: 'text/csv',
};

/** The content type of a file by its extension (any case); unknown ones are plain bytes. */
export function mimeTypeOf(nameOrPath: string): string {
  const extension = nameOrPath.slice(nameOrPath.lastIndexOf('.') + 1).toLowerCase();
  return mimeTypes[extension] ?? 'application/octet-stream';
}

/** The file's name: the last segment of its path. */
export function localFileName(file: LocalFile): string {
  return file.path.slice(file.path.lastIndexOf('/') + 1);
}
