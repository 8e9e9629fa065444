import { apiPath, apiPost, multipartBody, type MultipartField } from '@/api';
import { localFileName, mimeTypeOf, type LocalFile } from '@/platform/local-file';
import { multipartFileFromBytes, prepareImageForUpload, uploadFileOf, withUploadName } from '@/ui/files';

/** Every photo goes under this one name and field; the back end names the file itself. */
const documentPartName = 'document';

/**
 * The content type follows the picked file's extension even when a large photo is re-encoded as
 * JPEG; one that does not split into type and subtype goes as plain bytes.
 */
export function documentContentType(path: string): string {
  const [type, subtype] = mimeTypeOf(localFileName({ path, blob: new Blob() })).split('/');
  return type !== undefined && type !== '' && subtype !== undefined && subtype !== '' ? `${type}/${subtype}` : 'application/octet-stream';
}

/** The one multipart part of the upload: field and file name "document", the photo's bytes prepared for upload. */
export async function documentUploadFields(photo: LocalFile): Promise<readonly MultipartField[]> {
  const bytes = await prepareImageForUpload(withUploadName(uploadFileOf(photo), documentPartName));
  return [{ name: documentPartName, ...multipartFileFromBytes(bytes, documentContentType(photo.path), documentPartName) }];
}

/** POST /me/document with the photo as the one multipart part "document"; the reply is not read. */
export async function uploadConfirmDocument(photo: LocalFile, signal?: AbortSignal): Promise<void> {
  await apiPost(apiPath`/me/document`, multipartBody(await documentUploadFields(photo)), () => undefined, { signal });
}
