import { apiGet, apiPath, jsonRecord, optional, text, type RecordOf } from '@/api';

/** The reply's "success" is not read: the rules are shown whatever it says. */
export const groupRulesReplyRecord = jsonRecord({ text: optional(text) });
export type GroupRulesReply = RecordOf<typeof groupRulesReplyRecord>;

/** The rules are the same for every house: the path names no residence and no agency is sent. */
export function fetchGroupRules(signal?: AbortSignal): Promise<GroupRulesReply> {
  return apiGet(apiPath`/residences/initiative-group/rules`, groupRulesReplyRecord.read, { signal });
}
