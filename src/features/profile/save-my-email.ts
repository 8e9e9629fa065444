import { apiPath, apiPost, jsonObject, readOptionalBool, readOptionalText } from '@/api';

/** The reply to a saved e-mail. */
export interface EmailSaveReply {
  readonly success: boolean | undefined;
  /** A confirmation letter went to the address. */
  readonly email_need_confirm: boolean | undefined;
  readonly signup_step: string | undefined;
}

export function emailSaveReplyFromJson(json: unknown): EmailSaveReply {
  const object = jsonObject(json);
  return Object.freeze({
    success: readOptionalBool(object, 'success'),
    email_need_confirm: readOptionalBool(object, 'email_need_confirm'),
    signup_step: readOptionalText(object, 'signup_step'),
  });
}

/** Saves the text as the account's e-mail; the back end judges whether it is an address. */
export function saveMyEmail(email: string, signal?: AbortSignal): Promise<EmailSaveReply> {
  return apiPost(apiPath`/me/email`, { email }, emailSaveReplyFromJson, { signal });
}
