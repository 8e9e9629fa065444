import { apiGet, apiPath } from '@/api';
import { allResidencesReplyFromJson, type Residence } from './residence';

/** All the user's residences; a reply without the list means none. */
export async function loadAllResidences(signal?: AbortSignal): Promise<readonly Residence[]> {
  const reply = await apiGet(apiPath`/residences/all`, allResidencesReplyFromJson, { signal });
  return reply.residences ?? [];
}
