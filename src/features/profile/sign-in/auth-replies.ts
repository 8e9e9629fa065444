import { jsonObject, readOptionalBool, readOptionalText } from '@/api';

/** The reply of POST /auth: which step comes next ("sms" when a code was sent). */
export interface AuthStepReply {
  readonly step: string | undefined;
}

/** The reply of POST /auth/finish: the next step and the new session id. */
export interface AuthFinishReply {
  readonly step: string | undefined;
  readonly mrvnsid: string | undefined;
}

export function authStepReplyFromJson(json: unknown): AuthStepReply {
  const object = jsonObject(json);
  readOptionalBool(object, 'success');
  return Object.freeze({ step: readOptionalText(object, 'step') });
}

export function authFinishReplyFromJson(json: unknown): AuthFinishReply {
  const object = jsonObject(json);
  readOptionalBool(object, 'success');
  return Object.freeze({ step: readOptionalText(object, 'step'), mrvnsid: readOptionalText(object, 'mrvnsid') });
}
