import { apiGet, apiPath, jsonObject, readOptionalBool, readOptionalList } from '@/api';
import { residenceFromJson, type Residence } from '@/features/residences';

/** The house-control reply, with only what the rating steps read of it. */
export interface HouseControl {
  readonly select_residences: readonly Residence[] | undefined;
  readonly show_feedback_dialog: boolean | undefined;
}

export function houseControlFromJson(json: unknown): HouseControl {
  const object = jsonObject(json);
  readOptionalBool(object, 'success');
  return Object.freeze({
    select_residences: readOptionalList(object, 'select_residences', residenceFromJson),
    show_feedback_dialog: readOptionalBool(object, 'show_feedback_dialog'),
  });
}

export function loadHouseControl(): Promise<HouseControl> {
  return apiGet(apiPath`/housecontrol`, houseControlFromJson);
}
