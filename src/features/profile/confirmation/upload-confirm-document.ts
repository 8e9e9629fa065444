import { apiPath, apiPost, multipartBody, type MultipartField } from '@/api';
import type { LocalFile } from '@/platform/local-file';
import { multipartFileFromBytes, prepareImageForUpload, uploadContentType, uploadFileOf, withUploadName } from '@/ui/files';

/** Every photo goes under this one name and field; the back end names the file itself. */
const documentPartName = 'document';


/** The one multipart part of the upload: field and file name "document", the photo's bytes prepared for upload. */
export async function documentUploadFields(photo: LocalFile): Promise<readonly MultipartField[]> {
  const bytes = await prepareImageForUpload(withUploadName(uploadFileOf(photo), documentPartName));
  return [{ name: documentPartName, ...multipartFileFromBytes(bytes, uploadContentType(photo.path), documentPartName) }];
}

/** POST /me/document with the photo as the one multipart part "document"; the reply is not read. */
export async function uploadConfirmDocument(photo: LocalFile, signal?: AbortSignal): Promise<void> {
  await apiPost(apiPath`/me/document`, multipartBody(await documentUploadFields(photo)), () => undefined, { signal });
}
