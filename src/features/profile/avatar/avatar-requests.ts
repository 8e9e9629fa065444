import { apiDelete, apiPath, apiPost, multipartBody, successResultFromJson, type MultipartField, type SuccessResult } from '@/api';
import type { LocalFile } from '@/platform/local-file';
import { multipartFileFromBytes, prepareImageForUpload, uploadContentType, uploadFileOf, withUploadName } from '@/ui/files';

/** The back end names the stored file itself; the part always goes as "document". */
const avatarFileName = 'document';
const avatarFieldName = 'avatar';

/** The one part of the upload: field "avatar", file name "document", the type taken from the cropped file's name. */
export async function avatarUploadFields(cropped: LocalFile): Promise<readonly MultipartField[]> {
  const bytes = await prepareImageForUpload(withUploadName(uploadFileOf(cropped), avatarFileName));
  return [{ name: avatarFieldName, ...multipartFileFromBytes(bytes, uploadContentType(cropped.path), avatarFileName) }];
}

export async function uploadAvatar(cropped: LocalFile, signal?: AbortSignal): Promise<SuccessResult> {
  return apiPost(apiPath`/me/avatar`, multipartBody(await avatarUploadFields(cropped)), successResultFromJson, { signal });
}

export function deleteAvatar(signal?: AbortSignal): Promise<SuccessResult> {
  return apiDelete(apiPath`/me/avatar`, successResultFromJson, { signal });
}
