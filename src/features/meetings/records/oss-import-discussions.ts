import { bool, integer, jsonRecord, list, optional, text, type RecordOf } from '@/api';
import { attachedFile } from './shared-kinds';

/** A decision project of a discussion offered for an agenda. */
export const ossImportSolutionRecord = jsonRecord(
  {
    solution_id: optional(text),
    title: optional(text),
    description: optional(text),
    attachments: optional(list(attachedFile)),
  },
  { is_i_voted: optional(bool), my_voice: optional(bool), like_percent: optional(integer), dislike_percent: optional(integer) },
);
export type OssImportSolution = RecordOf<typeof ossImportSolutionRecord>;

/** A discussion whose question can go into an agenda; the rule it is imported with is the import page's choice. */
export const ossImportDiscussionRecord = jsonRecord({
  discussion_id: optional(text),
  subject: optional(text),
  solutions: optional(list(ossImportSolutionRecord)),
});
export type OssImportDiscussion = RecordOf<typeof ossImportDiscussionRecord>;

export const ossImportDiscussionsReplyRecord = jsonRecord({ discussions: optional(list(ossImportDiscussionRecord)) }, { success: optional(bool) });
export type OssImportDiscussionsReply = RecordOf<typeof ossImportDiscussionsReplyRecord>;
