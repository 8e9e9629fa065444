import { anyJson, apiDelete, apiGet, apiPath, apiPost, bool, integer, jsonRecord, list, mapped, number, optional, statusMarkerFromJson, successResultFromJson, text, withDefault, type RecordOf, type SuccessResult } from '@/api';

const statusMarker = mapped(anyJson, statusMarkerFromJson);

/** The two address lines of a premises; the back end's "premises_address" is checked and not kept. */
export const residenceAddressRecord = jsonRecord(
  {
    /** The premises line, shown first and larger. */
    residence_address: optional(text),
    /** The locality line, shown second and smaller. */
    locality_address: optional(text),
  },
  { premises_address: optional(text) },
);
export type ResidenceAddress = RecordOf<typeof residenceAddressRecord>;

/** The user's rights in a residence, by area: the actions allowed ("create", "update" ...). */
export const residenceRightsRecord = jsonRecord({
  oss: optional(list(text)),
  discussions: optional(list(text)),
  house_balance: optional(list(text)),
  initiative_group: optional(list(text)),
});
export type ResidenceRights = RecordOf<typeof residenceRightsRecord>;

/** One line of a premises' details. */
export const residenceParamRecord = jsonRecord({ title: optional(text), value: optional(text), description: optional(text) });
export type ResidenceParam = RecordOf<typeof residenceParamRecord>;

/** A person living in or owning a premises; "user_agency" as `type` marks a proxy holder. */
export const residenceTenantRecord = jsonRecord({
  name: optional(text),
  tenant_id: optional(text),
  is_i_am: optional(bool),
  markers: optional(list(statusMarker)),
  type: optional(text),
  is_invite: optional(bool),
  user_agency_id: optional(text),
});
export type ResidenceTenant = RecordOf<typeof residenceTenantRecord>;

/** The registration figures of a house: what share of its area the app's users own. */
export const houseAreaStatisticsRecord = jsonRecord(
  {
    area_percent_str: withDefault(text, ''),
    area_in_app_str: withDefault(text, ''),
    area_total_str: withDefault(text, ''),
    /** 0 to 1; the back end sends it as a whole or a fractional number. */
    area_percent_ratio: withDefault(number, 0),
  },
  { area: optional(text), residences: optional(text), owners: optional(text) },
);
export type HouseAreaStatistics = RecordOf<typeof houseAreaStatisticsRecord>;

/** A news item the residence lists carry; the client shows none of it, but a malformed one fails the reply. */
const residenceNewsRecord = jsonRecord(
  {},
  {
    markers: optional(list(statusMarker)),
    type: optional(text),
    id: optional(text),
    title: optional(text),
    description: optional(text),
    link: optional(text),
    date: optional(text),
    img_link: optional(text),
  },
);

/**
 * A premises of the user, or a pending request for one (`is_request`): the one reader of a residence
 * for every list that sends one (the residences pages, the house tab, the profile). The back end may
 * leave out any key.
 */
export const residenceRecord = jsonRecord(
  {
    /** For a pending request, the id of the request. */
    residence_id: optional(text),
    premises_id: optional(text),
    address: optional(residenceAddressRecord),
    name: optional(text),
    /** "approved", "rejected", "ask_cadastral_number_from_user" ... */
    status: optional(text),
    is_request: optional(bool),
    is_allowed_upload_document: optional(bool),
    markers: optional(list(statusMarker)),
    /** A status line in `text_color`. */
    text: optional(text),
    text_color: optional(text),
    /** The files sent for confirmation. */
    files: optional(list(text)),
    /** The files are those of the state-services extract. */
    is_egrn_request: optional(bool),
    residence_array_params: optional(list(residenceParamRecord)),
    tenants: optional(list(residenceTenantRecord)),
    is_can_be_removed: optional(bool),
    show_delete_button: optional(bool),
    show_insurance_button: optional(bool),
    /** Set when the user acts for the premises under a proxy; the residence's requests send it. */
    user_agency_id: optional(text),
    rights: optional(residenceRightsRecord),
    /** The residence the house tab shows. */
    is_selected: optional(bool),
    /** The count a picker shows beside the residence. */
    counter_in_badge: optional(integer),
    /** A demonstration residence: the house tab runs in its limited mode. */
    is_fake: optional(bool),
  },
  {
    statistics: optional(houseAreaStatisticsRecord),
    news: optional(list(residenceNewsRecord)),
    role: optional(text),
    area: optional(anyJson),
    initiative_group_member: optional(bool),
    is_priority: optional(bool),
    is_approved: optional(bool),
    user_agency_type: optional(text),
    house_balance: optional(integer),
    premises_residence_request_id: optional(text),
  },
);
export type Residence = RecordOf<typeof residenceRecord>;

/** The locality line, a blank and the premises line, leaving out what is missing. */
export function residenceAddressText(residence: Pick<Residence, 'address'>): string {
  const locality = residence.address?.locality_address ?? '';
  const own = residence.address?.residence_address;
  if (own === undefined) return locality;
  return locality === '' ? own : `${locality} ${own}`;
}

/** The title line of a residence: the locality, a comma and the premises line; a missing part is left out with its comma. */
export function residenceAddressLine(residence: Pick<Residence, 'address'>): string {
  const parts = [residence.address?.locality_address, residence.address?.residence_address].filter((part): part is string => part !== undefined && part !== '');
  return parts.join(', ');
}
export const residenceFromJson = residenceRecord.read;

/** A kind of premises; the client only asks whether the list of kinds is empty, so nothing is kept. */
export const residenceTypeRecord = jsonRecord(
  {},
  { id: optional(text), type: optional(text), is_deafult: optional(bool), number_name: optional(text), number_text: optional(text) },
);
export type ResidenceType = Readonly<Record<string, never>>;

/** The reply of the residence lists (GET /residences, GET /residences/all). */
export const residencesResponseRecord = jsonRecord({ residences: optional(list(residenceRecord)) }, { success: optional(bool) });
export type ResidencesResponse = RecordOf<typeof residencesResponseRecord>;

/** The reply of GET /residences/{id}: the residence is required. */
export const residenceResponseRecord = jsonRecord({ residence: residenceRecord }, { success: optional(bool) });

export const residenceTypesResponseRecord = jsonRecord({ types: optional(list(residenceTypeRecord)) }, { success: optional(bool) });

/** The premises of the user and their pending requests; none when the reply has no list. */
export async function loadResidences(signal?: AbortSignal): Promise<readonly Residence[]> {
  const reply = await apiGet(apiPath`/residences`, residencesResponseRecord.read, { signal });
  return reply.residences ?? [];
}

/** Every residence of the user, as the profile header counts them. */
export async function loadAllResidences(signal?: AbortSignal): Promise<readonly Residence[]> {
  const reply = await apiGet(apiPath`/residences/all`, residencesResponseRecord.read, { signal });
  return reply.residences ?? [];
}

export async function loadResidenceTypes(signal?: AbortSignal): Promise<readonly ResidenceType[]> {
  const reply = await apiGet(apiPath`/residences/types`, residenceTypesResponseRecord.read, { signal });
  return reply.types ?? [];
}

/** One residence; a reply without it fails. */
export async function loadResidence(residenceId: string, signal?: AbortSignal): Promise<Residence> {
  const reply = await apiGet(apiPath`/residences/${residenceId}`, residenceResponseRecord.read, { signal });
  return reply.residence;
}

/** Deletes a premises the user may remove (`is_can_be_removed`). */
export function deleteResidence(residenceId: string, signal?: AbortSignal): Promise<SuccessResult> {
  return apiDelete(apiPath`/residences/${residenceId}`, successResultFromJson, { signal });
}

/** Told apart from the other writes' results by the premises screen. */
export interface RemovalRequested {
  readonly kind: 'removalRequested';
}

const removalRequested: RemovalRequested = Object.freeze({ kind: 'removalRequested' });

/** Asks the manager to take a confirmed premises off the user; sent without a body. */
export async function removeResidenceRequest(residenceId: string, signal?: AbortSignal): Promise<RemovalRequested> {
  await apiPost(apiPath`/residences/${residenceId}/remove-request`, undefined, successResultFromJson, { signal });
  return removalRequested;
}

/** Sends the cadastral number the back end asked for, as typed (separators included). */
export function resolveResidenceRequest(requestId: string, cadastralNumber: string, signal?: AbortSignal): Promise<SuccessResult> {
  return apiPost(apiPath`/residences/requests/${requestId}/resolve`, { cadastral_number: cadastralNumber }, successResultFromJson, { signal });
}

/** Tells the back end that the user does not know a person attached to their premises. */
export function complainAboutTenant(residenceId: string, tenantId: string, signal?: AbortSignal): Promise<SuccessResult> {
  return apiPost(apiPath`/residences/${residenceId}/tenants/complaint`, { tenant_id: tenantId }, successResultFromJson, { signal });
}

/** Revokes a power of attorney (or cancels an invitation) the owner gave for their premises. */
export function revokeOwnerAgency(userAgencyId: string, signal?: AbortSignal): Promise<SuccessResult> {
  return apiDelete(apiPath`/residences/user-agencies/from-owner/${userAgencyId}`, successResultFromJson, { signal });
}
