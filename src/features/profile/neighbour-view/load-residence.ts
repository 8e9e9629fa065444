import { apiGet, apiPath, jsonRecord, mappedRecord } from '@/api';
import { residenceRecord, type Residence } from '../residence';

/** GET /residences/{id} sends the residence under "residence"; a reply without it is unreadable. */
export const residenceReplyRecord = mappedRecord(jsonRecord({ residence: residenceRecord }), (reply) => reply.residence);
export const residenceReplyFromJson = residenceReplyRecord.read;

/** One residence of the user, as GET /residences/{id} sends it under "residence". */
export function loadResidence(residenceId: string, signal?: AbortSignal): Promise<Residence> {
  return apiGet(apiPath`/residences/${residenceId}`, residenceReplyFromJson, { signal });
}
