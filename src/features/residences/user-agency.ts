import { apiDelete, apiGet, apiPath, apiPost, bool, jsonRecord, list, optional, successResultFromJson, text, typeMismatchApiError, type RecordOf, type SuccessResult } from '@/api';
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
