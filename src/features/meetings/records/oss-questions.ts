import { anyJson, bool, jsonRecord, list, optional, text, type RecordOf } from '@/api';
import { type AppColor, AppPalette, colorFromHex, colorFromHexOr } from '@/ui/theme';
import { attachedFile } from './shared-kinds';

/** A question's result so far; the counts are shown as the back end sent them. */
export const ossQuestionResultRecord = jsonRecord(
  {
    approved: optional(anyJson),
    rejected: optional(anyJson),
    abstained: optional(anyJson),
    my_voice: optional(text),
    is_i_voted: optional(bool),
    decision_type: optional(text),
    decision: optional(bool),
  },
  { decision_percent: optional(anyJson) },
);
export type OssQuestionResult = RecordOf<typeof ossQuestionResultRecord>;

/** A coloured badge of a question. */
export const ossBadgeRecord = jsonRecord({ bg_color: optional(text), title_color: optional(text), title_text: optional(text) });
export type OssBadge = RecordOf<typeof ossBadgeRecord>;

/** The badge's text colour; black when it has none. */
export function badgeColorOrBlack(badge: { readonly title_color: string | undefined }): AppColor {
  return colorFromHexOr(badge.title_color, AppPalette.black);
}

/** The badge's fill; the theme's grey when it has none, so that its black text reads. */
export function badgeFill(badge: { readonly bg_color: string | undefined }): AppColor {
  return badge.bg_color === undefined ? AppPalette.backgroundGrey : colorFromHex(badge.bg_color);
}

/** One agenda question; the screens keep which cards are open or being changed in their own state. */
export const ossQuestionRecord = jsonRecord({
  question_id: optional(text),
  subject: optional(text),
  explanation: optional(text),
  decision_making_type: optional(text),
  is_owner_voted: optional(bool),
  /** "approved", "rejected", "abstained" or "no_decision". */
  owner_voice: optional(text),
  voting_result: optional(ossQuestionResultRecord),
  attachments: optional(list(attachedFile)),
  badges: optional(list(ossBadgeRecord)),
});
export type OssQuestion = RecordOf<typeof ossQuestionRecord>;

/** An owner's paper ballot on the server: its photographs and files. */
export const ossBulletinRecord = jsonRecord({ attachments: optional(list(attachedFile)) }, { type: optional(text) });
export type OssBulletin = RecordOf<typeof ossBulletinRecord>;

/** The agenda with the ballot flags: the signed-in owner's, or one owner's with the paper ballot. */
export const ossBulletinReplyRecord = jsonRecord(
  {
    is_i_can_manage: optional(bool),
    is_i_sent_bulletin: optional(bool),
    is_owner_sent_bulletin: optional(bool),
    bulletin: optional(ossBulletinRecord),
    questions: optional(list(ossQuestionRecord)),
    is_i_can_edit: optional(bool),
    is_i_can_delete: optional(bool),
  },
  { success: optional(bool) },
);
export type OssBulletinReply = RecordOf<typeof ossBulletinReplyRecord>;

/** An owner's answer on a question; "no_decision" comes only from paper ballots and is never sent. */
export type OSSVoteResultVoice = 'approved' | 'rejected' | 'abstained' | 'no_decision';
export type OssOwnAnswer = Exclude<OSSVoteResultVoice, 'no_decision'>;

/** Reads `my_voice`; any text that is not a known answer, a missing one included, counts as abstained. */
export function voteResultVoiceOf(voice: string | undefined): OSSVoteResultVoice {
  return voice === 'approved' || voice === 'rejected' || voice === 'no_decision' ? voice : 'abstained';
}
