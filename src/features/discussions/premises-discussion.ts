import { jsonObject, readObject, readOptionalBool, readOptionalText } from '@/api';

/** A discussion of a house: the fields that the pages opened so far rely on. */
export interface PremisesDiscussion {
  readonly premises_discussion_id: string | undefined;
  readonly subject: string | undefined;
  /** "draft" for an unpublished draft, "active" while voting runs; other values are the server's own. */
  readonly status: string | undefined;
  readonly title: string | undefined;
}

export function premisesDiscussionFromJson(json: unknown): PremisesDiscussion {
  const object = jsonObject(json);
  return {
    premises_discussion_id: readOptionalText(object, 'premises_discussion_id'),
    subject: readOptionalText(object, 'subject'),
    status: readOptionalText(object, 'status'),
    title: readOptionalText(object, 'title'),
  };
}

/** The reply about one discussion; "success" is read and not kept. */
export interface DiscussionDetailReply {
  readonly premises_discussion: PremisesDiscussion;
  readonly is_i_can_manage: boolean | undefined;
}

export function discussionDetailReplyFromJson(json: unknown): DiscussionDetailReply {
  const object = jsonObject(json);
  const premises_discussion = readObject(object, 'premises_discussion', premisesDiscussionFromJson);
  readOptionalBool(object, 'success');
  return { premises_discussion, is_i_can_manage: readOptionalBool(object, 'is_i_can_manage') };
}

export function isDiscussionDraft(discussion: PremisesDiscussion): boolean {
  return discussion.status === 'draft';
}
