import { apiPath, apiPost, multipartBody } from '@/api';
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

/** POST /me/document with the photo as the one multipart part "document"; the reply is not read. */
export async function uploadConfirmDocument(photo: LocalFile): Promise<void> {
  const bytes = await prepareImageForUpload(withUploadName(uploadFileOf(photo), documentPartName));
  const part = multipartFileFromBytes(bytes, documentContentType(photo.path), documentPartName);
  await apiPost(apiPath`/me/document`, multipartBody([{ name: documentPartName, ...part }]), () => undefined);
}
