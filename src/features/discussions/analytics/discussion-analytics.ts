import { apiGet, apiPath, jsonRecord, number, optional, text, type RecordOf } from '@/api';

/** One bar of the analytics: the texts are shown as they come, `ratio` is the filled share from 0 to 1. */
export const discussionAnalyticsBarRecord = jsonRecord({
  color: optional(text),
  percent: optional(text),
  ratio: optional(number),
  title: optional(text),
  value: optional(text),
});
export type DiscussionAnalyticsBar = RecordOf<typeof discussionAnalyticsBarRecord>;

export const discussionAnalyticsReplyRecord = jsonRecord({
  approved: optional(discussionAnalyticsBarRecord),
  abstained: optional(discussionAnalyticsBarRecord),
  rejected: optional(discussionAnalyticsBarRecord),
  not_voted: optional(discussionAnalyticsBarRecord),
});
export type DiscussionAnalyticsReply = RecordOf<typeof discussionAnalyticsReplyRecord>;

/** How the owners' floor area splits by their votes on one discussion. */
export function fetchDiscussionAnalytics(discussionId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<DiscussionAnalyticsReply> {
  return apiGet(apiPath`/residences/discussions/${discussionId}/analytics`, discussionAnalyticsReplyRecord.read, { userAgencyId, signal });
}
