import { localFileName, mimeTypeOf } from '@/platform/local-file';

/**
 * The content type of an uploaded file by its path's extension, kept even when a large photo is
 * re-encoded as JPEG; one that does not split into type and subtype goes as plain bytes.
 */
export function uploadContentType(path: string): string {
  const [type, subtype] = mimeTypeOf(localFileName({ path, blob: new Blob() })).split('/');
  return type !== undefined && type !== '' && subtype !== undefined && subtype !== '' ? `${type}/${subtype}` : 'application/octet-stream';
}
