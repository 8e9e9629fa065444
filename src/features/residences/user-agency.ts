import { apiDelete, apiGet, apiPath, apiPost, apiPut, bool, jsonRecord, list, multipartBody, optional, successResultFromJson, text, typeMismatchApiError, type MultipartField, type RecordOf, type SuccessResult } from '@/api';
import { localFileName, type LocalFile } from '@/platform/local-file';
import { residenceWebRedirectLinkRecord, stateExtractFilePart, type ResidenceWebRedirectLink } from './add/residence-uploads';
import { residenceAddressRecord } from './residence';

/** A coloured label of a proxy or of a premises it covers; colours are "#RRGGBB" texts. */
export const residenceMarkerRecord = jsonRecord({ text: optional(text), text_color: optional(text), background_color: optional(text) });
export type ResidenceMarker = RecordOf<typeof residenceMarkerRecord>;

/** A photographed page of a proxy; the screens add the session to `url` before loading it. */
export const agencyDocumentRecord = jsonRecord({ url: optional(text), file_name: optional(text) });
export type AgencyDocument = RecordOf<typeof agencyDocumentRecord>;

/** The address object of a proxy: its lines are checked and not kept, only its presence counts. */
export const userAgencyAddressRecord = jsonRecord({}, { city_address: optional(text), building_address: optional(text) });
export type UserAgencyAddress = Readonly<Record<string, never>>;

/** A premises a proxy covers. */
export const agencyResidenceRecord = jsonRecord(
  {
    residence_id: optional(text),
    address: optional(residenceAddressRecord),
    markers: optional(list(residenceMarkerRecord)),
    is_request: optional(bool),
    text_color: optional(text),
    text: optional(text),
    /** "rejected" lets the user take the premises out of the proxy. */
    status: optional(text),
  },
  { is_allowed_upload_document: optional(bool) },
);
export type AgencyResidence = RecordOf<typeof agencyResidenceRecord>;

/** A proxy (a power of attorney, "user agency" on the wire) under which the user acts. */
export const userAgencyRecord = jsonRecord(
  {
    user_agency_id: optional(text),
    /** A `ProxyType` wire value. */
    type: optional(text),
    company_inn: optional(text),
    user_name: optional(text),
    name: optional(text),
    description: optional(text),
    type_title: optional(text),
    address: optional(userAgencyAddressRecord),
    markers: optional(list(residenceMarkerRecord)),
    residences: optional(list(agencyResidenceRecord)),
    documents: optional(list(agencyDocumentRecord)),
  },
  { raw_address: optional(text) },
);
export type UserAgency = RecordOf<typeof userAgencyRecord>;

/** A kind of proxy the add-proxy page offers: `type` is sent as the new proxy's type. */
export const userAgencyTypeRecord = jsonRecord({ name: optional(text), type: optional(text) });
export type UserAgencyType = RecordOf<typeof userAgencyTypeRecord>;

export const userAgencyResponseRecord = jsonRecord({ user_agency: optional(userAgencyRecord) }, { success: optional(bool) });
export const userAgenciesResponseRecord = jsonRecord({ user_agencies: optional(list(userAgencyRecord)) }, { success: optional(bool) });
export const userAgencyTypesResponseRecord = jsonRecord({ types: optional(list(userAgencyTypeRecord)) }, { success: optional(bool) });

/** The kinds of proxy. */
export const ProxyType = {
  /** An organisation that owns premises; deleted, never edited. */
  ownerCompany: 'owner_company',
  /** A private owner; preselected for a new proxy. */
  ownerAgency: 'owner_agency',
  /** An organisation acting for an owner. */
  ownerCompanyAgency: 'owner_company_agency',
} as const;
export type ProxyType = (typeof ProxyType)[keyof typeof ProxyType];

/** The kind of a proxy; the wire value is compared exactly, and anything unknown is a private owner's. */
export function userAgencyProxyType(agency: UserAgency): ProxyType {
  if (agency.type === ProxyType.ownerCompany) return ProxyType.ownerCompany;
  if (agency.type === ProxyType.ownerCompanyAgency) return ProxyType.ownerCompanyAgency;
  return ProxyType.ownerAgency;
}

export async function loadUserAgencies(signal?: AbortSignal): Promise<readonly UserAgency[]> {
  const reply = await apiGet(apiPath`/residences/user-agencies`, userAgenciesResponseRecord.read, { signal });
  return reply.user_agencies ?? [];
}

/** One proxy; a reply without it is unreadable. */
export async function loadUserAgency(userAgencyId: string, signal?: AbortSignal): Promise<UserAgency> {
  const reply = await apiGet(apiPath`/residences/user-agencies/${userAgencyId}`, userAgencyResponseRecord.read, { signal });
  if (reply.user_agency === undefined) throw typeMismatchApiError();
  return reply.user_agency;
}

export async function loadUserAgencyTypes(signal?: AbortSignal): Promise<readonly UserAgencyType[]> {
  const reply = await apiGet(apiPath`/residences/user-agencies/types`, userAgencyTypesResponseRecord.read, { signal });
  return reply.types ?? [];
}

/** Told apart from the other writes' results by the premises screen. */
export interface UserAgencyDeleted {
  readonly kind: 'userAgencyDeleted';
}

const userAgencyDeleted: UserAgencyDeleted = Object.freeze({ kind: 'userAgencyDeleted' });

export async function deleteUserAgency(userAgencyId: string, signal?: AbortSignal): Promise<UserAgencyDeleted> {
  await apiDelete(apiPath`/residences/user-agencies/${userAgencyId}`, successResultFromJson, { signal });
  return userAgencyDeleted;
}

/** Takes a (rejected) premises out of a proxy. */
export function removeResidenceFromAgency(userAgencyId: string, residenceId: string, signal?: AbortSignal): Promise<SuccessResult> {
  return apiPost(apiPath`/residences/user-agencies/${userAgencyId}/remove-residence`, { residence_id: residenceId }, successResultFromJson, { signal });
}

/** The photographed pages of a proxy, each a part "document" after the text fields. */
async function proxyDocumentParts(files: readonly LocalFile[]): Promise<MultipartField[]> {
  const parts: MultipartField[] = [];
  for (const file of files) parts.push(await stateExtractFilePart(file, 'document', localFileName(file)));
  return parts;
}

/** What a new proxy is sent with: the TIN of an organisation or the name of a private owner. */
export interface NewUserAgency {
  readonly type: string;
  readonly companyInn?: string | undefined;
  readonly userName?: string | undefined;
  readonly files: readonly LocalFile[];
}

/** Submits a proxy for verification; resolves with the new proxy's id, and a reply without one fails. */
export async function addUserAgency(agency: NewUserAgency, signal?: AbortSignal): Promise<string> {
  const fields: MultipartField[] = [{ name: 'type', value: agency.type }];
  if (agency.companyInn !== undefined) fields.push({ name: 'company_inn', value: agency.companyInn });
  if (agency.userName !== undefined) fields.push({ name: 'user_name', value: agency.userName });
  fields.push(...(await proxyDocumentParts(agency.files)));
  const reply = await apiPost(apiPath`/residences/user-agencies`, multipartBody(fields), userAgencyRecord.read, { signal });
  if (reply.user_agency_id === undefined) throw typeMismatchApiError();
  return reply.user_agency_id;
}

/** Removes the named server documents of a proxy and adds new pages, in one request. */
export async function editUserAgency(userAgencyId: string, removedFileNames: readonly string[], files: readonly LocalFile[], signal?: AbortSignal): Promise<SuccessResult> {
  const fields: MultipartField[] = removedFileNames.map((fileName, index) => ({ name: `document_files_for_destroy[${index}]`, value: fileName }));
  fields.push(...(await proxyDocumentParts(files)));
  return apiPut(apiPath`/residences/user-agencies/${userAgencyId}`, multipartBody(fields), successResultFromJson, { signal });
}

/** Where a proxy's pages can be uploaded from a computer: for a new proxy, or for the given one. */
export function loadAgencyWebRedirectLink(userAgencyId: string | undefined, signal?: AbortSignal): Promise<ResidenceWebRedirectLink> {
  const path = userAgencyId === undefined ? apiPath`/residences/user-agencies/new-web-redirect-link` : apiPath`/residences/user-agencies/${userAgencyId}/new-web-redirect-link`;
  return apiGet(path, residenceWebRedirectLinkRecord.read, { signal });
}
