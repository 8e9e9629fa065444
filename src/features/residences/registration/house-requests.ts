import { apiGet, apiPath, apiPost, bool, jsonRecord, list, optional, successResultFromJson, text, type SuccessResult } from '@/api';

/** The back end's suggestions of full addresses for a typed part. */
export const houseSearchReplyRecord = jsonRecord({ houses: optional(list(text)) }, { success: optional(bool) });

/** Full addresses matching the text; none when the reply has no list. The query key goes only with a text. */
export async function searchHouses(search: string, signal?: AbortSignal): Promise<readonly string[]> {
  const reply = await apiGet(apiPath`/houses/search`, houseSearchReplyRecord.read, { signal, query: search === '' ? {} : { search } });
  return reply.houses ?? [];
}

/** Names the user's house by its address, chosen or as typed. */
export function addHouseByAddress(address: string, signal?: AbortSignal): Promise<SuccessResult> {
  return apiPost(apiPath`/houses`, { address }, successResultFromJson, { signal });
}
