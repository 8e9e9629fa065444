import { apiGet, apiPath, apiPost, bool, jsonRecord, multipartBody, optional, successResultFromJson, text, type MultipartField, type RecordOf, type SuccessResult } from '@/api';
import { localFileName, type LocalFile } from '@/platform/local-file';
// The upload helpers alone, not the files kit's views: the services tab reads this feature's records at start.
import { multipartFileFromBytes } from '@/ui/files/multipart-file';
import { prepareImageForUpload } from '@/ui/files/prepare-image-for-upload';
import { uploadContentType } from '@/ui/files/upload-content-type';
import { uploadFileOf, withUploadName } from '@/ui/files/upload-file';

/** The three files of the state-services extract. */
export interface StateExtractFiles {
  readonly xml: LocalFile;
  readonly sig: LocalFile;
  readonly pdf: LocalFile;
}

/** One file part: the bytes as prepared for upload (a large photo re-encoded), typed by the path's extension. */
export async function stateExtractFilePart(file: LocalFile, partName: string, fileName: string): Promise<MultipartField> {
  const bytes = await prepareImageForUpload(withUploadName(uploadFileOf(file), fileName));
  return { name: partName, ...multipartFileFromBytes(bytes, uploadContentType(file.path), fileName) };
}

/** The extract's parts always go as xml, pdf, sig, whatever order they were picked in. */
async function extractBody({ xml, sig, pdf }: StateExtractFiles): Promise<FormData> {
  const parts = [
    await stateExtractFilePart(xml, 'xml_file', localFileName(xml)),
    await stateExtractFilePart(pdf, 'pdf_file', localFileName(pdf)),
    await stateExtractFilePart(sig, 'sig_file', localFileName(sig)),
  ];
  return multipartBody(parts);
}

export async function sendStateExtractReceipts(files: StateExtractFiles, signal?: AbortSignal): Promise<SuccessResult> {
  return apiPost(apiPath`/residences/receipts`, await extractBody(files), successResultFromJson, { signal });
}

/** The proxy's extract: the proxy is named in the path only. */
export async function sendAgencyStateExtractReceipts(userAgencyId: string, files: StateExtractFiles, signal?: AbortSignal): Promise<SuccessResult> {
  return apiPost(apiPath`/residences/user-agencies/${userAgencyId}/receipts`, await extractBody(files), successResultFromJson, { signal });
}

/** Where the files can be uploaded from a computer instead: the web page's link and a QR code of it. */
export const residenceWebRedirectLinkRecord = jsonRecord({ redirect_url: optional(text), qr_code_link: optional(text) }, { success: optional(bool) });
export type ResidenceWebRedirectLink = RecordOf<typeof residenceWebRedirectLinkRecord>;

export function loadResidenceWebRedirectLink(userAgencyId: string | undefined, signal?: AbortSignal): Promise<ResidenceWebRedirectLink> {
  const path =
    userAgencyId === undefined
      ? apiPath`/residences/new-web-redirect-link`
      : apiPath`/residences/user-agencies/${userAgencyId}/add-residence/new-web-redirect-link`;
  return apiGet(path, residenceWebRedirectLinkRecord.read, { signal });
}

/** Every ownership document goes under the part "document"; `fixedName` replaces each file's own name. */
export async function documentsBody(files: readonly LocalFile[], fixedName?: string): Promise<FormData> {
  const parts: MultipartField[] = [];
  for (const file of files) parts.push(await stateExtractFilePart(file, 'document', fixedName ?? localFileName(file)));
  return multipartBody(parts);
}

/** A new premises requested by the user as owner, proven by ownership documents. */
export async function sendResidenceRequest(files: readonly LocalFile[], signal?: AbortSignal): Promise<SuccessResult> {
  return apiPost(apiPath`/residences/requests`, await documentsBody(files), successResultFromJson, { signal });
}

/** A new premises requested under a proxy: named in the path and in the query. */
export async function sendAgencyResidenceRequest(userAgencyId: string, files: readonly LocalFile[], signal?: AbortSignal): Promise<SuccessResult> {
  return apiPost(apiPath`/residences/user-agencies/${userAgencyId}/requests`, await documentsBody(files), successResultFromJson, { signal, userAgencyId });
}

/** More documents for an existing premises; the back end names these files itself. */
export async function sendResidenceDocuments(residenceId: string, files: readonly LocalFile[], signal?: AbortSignal): Promise<SuccessResult> {
  return apiPost(apiPath`/residences/${residenceId}/documents`, await documentsBody(files, 'document'), successResultFromJson, { signal });
}
