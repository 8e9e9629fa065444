import { apiGet, apiPath, bool, jsonRecord, list, optional, text, withDefault, type RecordOf } from '@/api';

const residenceAddressRecord = jsonRecord({ locality_address: optional(text), residence_address: optional(text) }, { premises_address: optional(text) });

const residenceRightsRecord = jsonRecord({ house_balance: optional(list(text)) });

/** A residence of the house-control reply, with what the council's pages read of it. */
export const whatCanResidenceRecord = jsonRecord({
  residence_id: optional(text),
  user_agency_id: optional(text),
  address: optional(residenceAddressRecord),
  rights: optional(residenceRightsRecord),
  is_fake: optional(bool),
});
export type WhatCanResidence = RecordOf<typeof whatCanResidenceRecord>;

/** GET /housecontrol as far as the council's pages read it: the user's residences. */
export const whatCanHouseControlRecord = jsonRecord({ select_residences: withDefault(list(whatCanResidenceRecord), []) }, { success: optional(bool) });

export function loadHouseControlResidences(signal?: AbortSignal): Promise<readonly WhatCanResidence[]> {
  return apiGet(apiPath`/housecontrol`, whatCanHouseControlRecord.read, { signal }).then((reply) => reply.select_residences);
}

/** The locality, then the residence's own part after a blank; no blank when either is missing. */
export function residenceAddressText(residence: WhatCanResidence): string {
  const locality = residence.address?.locality_address ?? '';
  const own = residence.address?.residence_address;
  if (own === undefined) return locality;
  return locality === '' ? own : `${locality} ${own}`;
}
