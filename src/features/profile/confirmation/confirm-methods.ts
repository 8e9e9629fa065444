import { bool, fromKey, jsonRecord, list, optional, text, type RecordOf } from '@/api';

/** One way of confirming the profile, or one description row; every field may be missing. */
export const profileConfirmMethodRecord = jsonRecord({
  type: optional(text),
  name: optional(text),
  title: optional(text),
  description: optional(text),
  req_url: optional(text),
  client_id: optional(text),
  nonce: optional(text),
  state: optional(text),
  scope: optional(text),
});
export type ProfileConfirmMethod = RecordOf<typeof profileConfirmMethodRecord>;

/** GET /me/need-confirm: the buttons and the description rows, in the back end's order. */
export const profileConfirmMethodsReplyRecord = jsonRecord(
  {
    confirmMethods: fromKey('confirm_methods', optional(list(profileConfirmMethodRecord))),
    typeDescriptions: fromKey('type_descriptions', optional(list(profileConfirmMethodRecord))),
  },
  { success: optional(bool), need_profile_confirm: optional(bool) },
);
export type ProfileConfirmMethodsReply = RecordOf<typeof profileConfirmMethodsReplyRecord>;
export const profileConfirmMethodsReplyFromJson = profileConfirmMethodsReplyRecord.read;

/** A bank's answer: whether its data matched what the user typed (absent counts as not matching). */
export const bankIdConfirmResultRecord = jsonRecord(
  { confirmed: optional(bool) },
  { success: optional(bool), client_id: optional(text), nonce: optional(text), state: optional(text), scope: optional(text) },
);
export type BankIdConfirmResult = RecordOf<typeof bankIdConfirmResultRecord>;
export const bankIdConfirmResultFromJson = bankIdConfirmResultRecord.read;

/** The description rows the page shows: "req_url" entries describe no way of their own. */
export function shownDescriptions(reply: ProfileConfirmMethodsReply | undefined): readonly ProfileConfirmMethod[] {
  return (reply?.typeDescriptions ?? []).filter((entry) => entry.type !== 'req_url');
}
