import { apiPath, apiPost, bool, jsonRecord, optional, text, type RecordOf } from '@/api';

/** The reply to a saved e-mail. */
export const emailSaveReplyRecord = jsonRecord({
  success: optional(bool),
  /** A confirmation letter went to the address. */
  email_need_confirm: optional(bool),
  signup_step: optional(text),
});
export type EmailSaveReply = RecordOf<typeof emailSaveReplyRecord>;
export const emailSaveReplyFromJson = emailSaveReplyRecord.read;

/** Saves the text as the account's e-mail; the back end judges whether it is an address. */
export function saveMyEmail(email: string, signal?: AbortSignal): Promise<EmailSaveReply> {
  return apiPost(apiPath`/me/email`, { email }, emailSaveReplyFromJson, { signal });
}
