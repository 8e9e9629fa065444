import type { MultipartField } from '@/api';
import { localFileName, mimeTypeOf } from '@/platform/local-file';

/** One file part of a multipart body, without the field name, which the upload request gives. */
export type MultipartFilePart = Omit<Extract<MultipartField, { readonly file: Blob }>, 'name'>;

export function multipartFileFromBytes(bytes: Uint8Array, contentType: string, fileName: string): MultipartFilePart {
  return { file: new Blob([bytes.slice()], { type: contentType }), fileName };
}

/**
 * The content type of an upload follows the picked file's extension, also when a large photo was
 * re-encoded as JPEG; one that does not split into type and subtype goes as plain bytes.
 */
export function uploadContentType(path: string): string {
  const [type, subtype] = mimeTypeOf(localFileName({ path, blob: new Blob() })).split('/');
  return type !== undefined && type !== '' && subtype !== undefined && subtype !== '' ? `${type}/${subtype}` : 'application/octet-stream';
}
