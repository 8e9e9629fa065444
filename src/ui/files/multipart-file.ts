import type { MultipartField } from '@/api';

/** One file part of a multipart body, without the field name, which the upload request gives. */
export type MultipartFilePart = Omit<Extract<MultipartField, { readonly file: Blob }>, 'name'>;

export function multipartFileFromBytes(bytes: Uint8Array, contentType: string, fileName: string): MultipartFilePart {
  return { file: new Blob([bytes.slice()], { type: contentType }), fileName };
}
