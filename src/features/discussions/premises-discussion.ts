import {
  anyJson,
  attachedFileFromJson,
  bool,
  integer,
  jsonRecord,
  list,
  mapped,
  number,
  optional,
  statusMarkerFromJson,
  text,
  type RecordOf,
  type WireOf,
} from '@/api';

const attachedFiles = list(mapped(anyJson, attachedFileFromJson));
const statusMarkers = list(mapped(anyJson, statusMarkerFromJson));

/**
 * A discussion ("initiative") of a house with its one proposed solution. The back end also sends keys
 * that no screen shows; they are checked for their type, so a malformed one fails the whole reply.
 */
export const premisesDiscussionRecord = jsonRecord(
  {
    solution_attachments: optional(attachedFiles),
    attachments: optional(attachedFiles),
    markers: optional(statusMarkers),
    premises_discussion_id: optional(text),
    subject: optional(text),
    /** "draft" for an unpublished draft, "active" while voting runs; other values are the server's own. */
    status: optional(text),
    creator: optional(text),
    share_link: optional(text),
    /** A ready-made discussion offered by the operator's service. */
    is_mirvan_service: optional(bool),
    voted_user_count: optional(integer),
    solution_title: optional(text),
    solution_description: optional(text),
    is_i_voted: optional(bool),
    /** The four percentages arrive as whole or fractional numbers and are only shown. */
    voted_user_percent: optional(number),
    like_percent: optional(number),
    dislike_percent: optional(number),
    /** "approved", "rejected" or "abstained". */
    my_meaning: optional(text),
    like_count: optional(integer),
    dislike_count: optional(integer),
    abstained_count: optional(integer),
    abstained_percent: optional(number),
    show_screen_create_oss: optional(bool),
    is_i_can_finish: optional(bool),
    is_i_can_init_oss: optional(bool),
    is_i_can_recreate: optional(bool),
    description: optional(text),
    title: optional(text),
  },
  {
    address: optional(text),
    relation_count: optional(integer),
    solution_count: optional(integer),
    tenant_count: optional(integer),
    my_voice: optional(bool),
  },
);
export type PremisesDiscussionWire = WireOf<typeof premisesDiscussionRecord>;

/** The user's share in the money collection attached to a discussion. */
export const premisesMoneyFeeShareRecord = jsonRecord({
  premises_money_fee_id: optional(text),
  is_i_can_change_amount: optional(bool),
  /** Kopecks. */
  recommend_amount: optional(integer),
});
export type PremisesMoneyFeeShare = RecordOf<typeof premisesMoneyFeeShareRecord>;

/** A discussion; only the detail reply fills in the user's money-collection share. */
export type PremisesDiscussion = RecordOf<typeof premisesDiscussionRecord> & { readonly money_fee_share?: PremisesMoneyFeeShare | undefined };
export const premisesDiscussionFromJson: (json: unknown) => PremisesDiscussion = premisesDiscussionRecord.read;

/** The reply of the list: a residence's drafts of the user and its published discussions. */
export const discussionsListReplyRecord = jsonRecord(
  {
    draft: optional(list(premisesDiscussionRecord)),
    active: optional(list(premisesDiscussionRecord)),
    finished: optional(list(premisesDiscussionRecord)),
    /** The user may create discussions. */
    is_i_can_manage: optional(bool),
    /** Creating and publishing go through the operator's manager instead. */
    new_discussions_disabled: optional(bool),
  },
  { initiative_group_members: optional(list(premisesDiscussionRecord)), success: optional(bool) },
);
export type DiscussionsListReply = RecordOf<typeof discussionsListReplyRecord>;

export const discussionDetailReplyRecord = jsonRecord(
  {
    premises_discussion: premisesDiscussionRecord,
    premises_money_fee: optional(premisesMoneyFeeShareRecord),
    is_i_can_manage: optional(bool),
  },
  { success: optional(bool) },
);

/** The reply about one discussion, the money-collection share stored into the discussion. */
export interface DiscussionDetailReply {
  readonly premises_discussion: PremisesDiscussion;
  readonly is_i_can_manage: boolean | undefined;
}

export function discussionDetailReplyFromJson(json: unknown): DiscussionDetailReply {
  const { premises_discussion, premises_money_fee, is_i_can_manage } = discussionDetailReplyRecord.read(json);
  return Object.freeze({ premises_discussion: Object.freeze({ ...premises_discussion, money_fee_share: premises_money_fee }), is_i_can_manage });
}

/** The reply of a created draft; it may come without the discussion. */
export const createDiscussionReplyRecord = jsonRecord({ premises_discussion: optional(premisesDiscussionRecord) }, { success: optional(bool) });

export function isDiscussionDraft(discussion: PremisesDiscussion): boolean {
  return discussion.status === 'draft';
}
