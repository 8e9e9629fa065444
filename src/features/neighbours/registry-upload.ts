import { apiPath, apiPost, multipartBody, successResultRecord, type MultipartField, type SuccessResult } from '@/api';
import type { LocalFile } from '@/platform/local-file';
import { fileExtensionOf, multipartFileFromBytes, prepareImageForUpload, uploadContentType, uploadFileOf, withUploadName } from '@/ui/files';

/** The back end names the registry itself: the part goes as "document", without an extension. */
const registryFileName = 'document';

/** The kinds of document a registry may come as. */
export const REGISTRY_FILE_EXTENSIONS = ['pdf', 'xlsx', 'docx'] as const;

/** The one multipart part of the upload: field "file", file name "document", the document's bytes as they are. */
export async function registryUploadFields(picked: LocalFile): Promise<readonly MultipartField[]> {
  const bytes = await prepareImageForUpload(withUploadName(uploadFileOf(picked), registryFileName));
  return [{ name: 'file', ...multipartFileFromBytes(bytes, uploadContentType(picked.path), registryFileName) }];
}

export async function uploadRegistryDocument(residenceId: string, picked: LocalFile, userAgencyId: string | undefined, signal?: AbortSignal): Promise<SuccessResult> {
  const body = multipartBody(await registryUploadFields(picked));
  return apiPost(apiPath`/residences/${residenceId}/neighbors/reestr`, body, successResultRecord.read, { userAgencyId, signal });
}

export type RegistryFileIcon = 'add' | 'xlsx' | 'docx' | 'pdf';

/** The picture of the file box: by the picked file's exact extension, the pdf picture for any other. */
export function registryFileIcon(picked: LocalFile | undefined): RegistryFileIcon {
  if (picked === undefined) return 'add';
  const extension = fileExtensionOf(picked.path);
  return extension === 'xlsx' || extension === 'docx' ? extension : 'pdf';
}
