import { bool, jsonRecord, optional, text, type RecordOf } from '@/api';

/** The reply of POST /auth: which step comes next ("sms" when a code was sent). */
export const authStepReplyRecord = jsonRecord({ step: optional(text) }, { success: optional(bool) });
export type AuthStepReply = RecordOf<typeof authStepReplyRecord>;
export const authStepReplyFromJson = authStepReplyRecord.read;

/** The reply of POST /auth/finish: the next step and the new session id. */
export const authFinishReplyRecord = jsonRecord({ step: optional(text), mrvnsid: optional(text) }, { success: optional(bool) });
export type AuthFinishReply = RecordOf<typeof authFinishReplyRecord>;
export const authFinishReplyFromJson = authFinishReplyRecord.read;
