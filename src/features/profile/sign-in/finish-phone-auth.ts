import { apiPath, apiPost, type JsonRequestBody } from '@/api';
import { sessionStore, type SessionStore } from '@/core/session/session-store';
import { authFinishReplyFromJson, type AuthFinishReply } from './auth-replies';
import { phoneDigitsOf } from './phone-digits';

/** The device's push registration, sent only once both the push token and the device id are known. */
function deviceOf(store: SessionStore): JsonRequestBody | undefined {
  const { pushToken, deviceId } = store.state;
  if (pushToken === undefined || deviceId === undefined) return undefined;
  return { push_token_type: 'fcm', os_type: 'android', push_token: pushToken, vendor_id: deviceId };
}

/** Sends the code from the SMS; the reply carries the new session id. Sent without any session. */
export function finishPhoneAuth(phoneText: string, code: string, signal?: AbortSignal, store: SessionStore = sessionStore): Promise<AuthFinishReply> {
  const device = deviceOf(store);
  const body: JsonRequestBody = {
    phone: phoneDigitsOf(phoneText),
    code: code.replaceAll(' ', ''),
    ...(device === undefined ? {} : { device }),
  };
  return apiPost(apiPath`/auth/finish`, body, authFinishReplyFromJson, { withoutSession: true, handleForbidden: false, signal });
}
