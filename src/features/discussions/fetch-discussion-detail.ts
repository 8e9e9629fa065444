import { apiGet, apiPath } from '@/api';
import { discussionDetailReplyFromJson, type DiscussionDetailReply } from './premises-discussion';

/** One discussion, as the user (or the agency the user acts for) may see it. */
export function fetchDiscussionDetail(discussionId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<DiscussionDetailReply> {
  return apiGet(apiPath`/residences/discussions/${discussionId}`, discussionDetailReplyFromJson, { userAgencyId, signal });
}
