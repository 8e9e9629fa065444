import { apiPath, apiPost, multipartBody, successResultFromJson, type MultipartField, type SuccessResult } from '@/api';
import type { LocalFile } from '@/platform/local-file';
import { fileExtensionOf, multipartFileFromBytes, prepareImageForUpload, uploadContentType, uploadFileOf, withUploadName } from '@/ui/files';

export interface GroupProtocolPageProps {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
}

/** Every protocol file goes under this field and file name; the back end names the stored files itself. */
const protocolPartName = 'file';

/** With this many files chosen the add tile goes away. */
export const maxProtocolFiles = 11;

/** The kinds of protocol file the attachment sheet offers. */
export const protocolFileExtensions = ['pdf', 'xlsx', 'docx', 'jpg', 'jpeg', 'png'] as const;

/** Documents show as their kind's picture; anything else is shown as the picture it is. */
export type ProtocolTileKind = 'docx' | 'pdf' | 'xlsx' | 'image';

export function protocolTileKind(path: string): ProtocolTileKind {
  const extension = fileExtensionOf(path);
  return extension === 'docx' || extension === 'pdf' || extension === 'xlsx' ? extension : 'image';
}

/** One part per file, in list order: field and file name "file", the bytes prepared for upload, the type by the file's own extension. */
export async function protocolUploadFields(files: readonly LocalFile[]): Promise<readonly MultipartField[]> {
  return Promise.all(
    files.map(async (file) => {
      const bytes = await prepareImageForUpload(withUploadName(uploadFileOf(file), protocolPartName));
      return { name: protocolPartName, ...multipartFileFromBytes(bytes, uploadContentType(file.path), protocolPartName) };
    }),
  );
}

/** POST of the protocol files, one part "file" each, in the order chosen. */
export async function uploadGroupProtocol(residenceId: string, userAgencyId: string | undefined, files: readonly LocalFile[], signal?: AbortSignal): Promise<SuccessResult> {
  return apiPost(apiPath`/residences/${residenceId}/initiative-group/protocol`, multipartBody(await protocolUploadFields(files)), successResultFromJson, { userAgencyId, signal });
}
