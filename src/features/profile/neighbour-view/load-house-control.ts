/*
 * Requests the house-control data and reads from it the residences to choose from and the
 * feedback-dialog flag, both optional, so a reply without them is still readable and callers must
 * handle undefined.
 */
import { apiGet, apiPath, bool, jsonRecord, list, optional, type RecordOf } from '@/api';
import { residenceRecord } from '@/features/residences';

/** The house-control reply, with only what the rating steps read of it. */
export const houseControlRecord = jsonRecord(
  { select_residences: optional(list(residenceRecord)), show_feedback_dialog: optional(bool) },
  { success: optional(bool) },
);
export type HouseControl = RecordOf<typeof houseControlRecord>;
export const houseControlFromJson = houseControlRecord.read;

export function loadHouseControl(signal?: AbortSignal): Promise<HouseControl> {
  return apiGet(apiPath`/housecontrol`, houseControlFromJson, { signal });
}
