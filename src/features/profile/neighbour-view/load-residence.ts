import { apiGet, apiPath, jsonObject, readObject } from '@/api';
import { residenceFromJson, type Residence } from '../residence';

export function residenceReplyFromJson(json: unknown): Residence {
  return readObject(jsonObject(json), 'residence', residenceFromJson);
}

/** One residence of the user, as GET /residences/{id} sends it under "residence". */
export function loadResidence(residenceId: string, signal?: AbortSignal): Promise<Residence> {
  return apiGet(apiPath`/residences/${residenceId}`, residenceReplyFromJson, { signal });
}
