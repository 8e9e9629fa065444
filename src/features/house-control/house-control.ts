import { apiGet, apiPath, bool, jsonRecord, list, optional, withDefault, type RecordOf } from '@/api';
import { residenceRecord } from '@/features/residences';

/** A residence of the house-control reply: the residence as every list sends it, and whether it is a demo one. */
export const houseControlResidenceRecord = jsonRecord({ ...residenceRecord.fields, is_fake: optional(bool) });
export type HouseControlResidence = RecordOf<typeof houseControlResidenceRecord>;

/** The house-control reply, as far as the screens built so far read it. */
export const houseControlRecord = jsonRecord(
  { select_residences: withDefault(list(houseControlResidenceRecord), []), show_feedback_dialog: optional(bool) },
  { success: optional(bool) },
);
export type HouseControl = RecordOf<typeof houseControlRecord>;

export function loadHouseControl(signal?: AbortSignal): Promise<HouseControl> {
  return apiGet(apiPath`/housecontrol`, houseControlRecord.read, { signal });
}
