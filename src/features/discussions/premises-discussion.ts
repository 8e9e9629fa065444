import { bool, jsonRecord, optional, text, type RecordOf } from '@/api';

/** A discussion of a house: the fields that the pages opened so far rely on. */
export const premisesDiscussionRecord = jsonRecord({
  premises_discussion_id: optional(text),
  subject: optional(text),
  /** "draft" for an unpublished draft, "active" while voting runs; other values are the server's own. */
  status: optional(text),
  title: optional(text),
});
export type PremisesDiscussion = RecordOf<typeof premisesDiscussionRecord>;

/** The reply about one discussion; "success" is read and not kept. */
export const discussionDetailReplyRecord = jsonRecord(
  { premises_discussion: premisesDiscussionRecord, is_i_can_manage: optional(bool) },
  { success: optional(bool) },
);
export type DiscussionDetailReply = RecordOf<typeof discussionDetailReplyRecord>;
export const discussionDetailReplyFromJson = discussionDetailReplyRecord.read;

export function isDiscussionDraft(discussion: PremisesDiscussion): boolean {
  return discussion.status === 'draft';
}
