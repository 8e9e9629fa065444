import { apiGet, apiPath, bool, jsonRecord, list, optional, withDefault, type RecordOf } from '@/api';
import { residenceRecord } from '@/features/residences';

/** A residence of the house-control reply: the profile's reading of it, and whether it is a demo one. */
export const whatCanResidenceRecord = jsonRecord({ ...residenceRecord.fields, is_fake: optional(bool) });
export type WhatCanResidence = RecordOf<typeof whatCanResidenceRecord>;

/** GET /housecontrol as far as the council's pages read it: the user's residences. */
export const whatCanHouseControlRecord = jsonRecord({ select_residences: withDefault(list(whatCanResidenceRecord), []) }, { success: optional(bool) });

export function loadHouseControlResidences(signal?: AbortSignal): Promise<readonly WhatCanResidence[]> {
  return apiGet(apiPath`/housecontrol`, whatCanHouseControlRecord.read, { signal }).then((reply) => reply.select_residences);
}
