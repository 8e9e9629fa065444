import { ApiClient, apiPath, mapRequestError, replyOutcomeRecord, serverApiErrorFromJson, unknownApiError } from '@/api';
import { authStepReplyFromJson, type AuthStepReply } from './auth-replies';
import { phoneDigitsOf } from './phone-digits';
import { SignInErrorCode } from './sign-in-error-codes';

/**
 * Asks the back end to send a code by SMS. Sent without any session. It goes to the client itself
 * rather than through `apiPost`, because a reply without a body has an error code of its own here.
 */
export async function startPhoneAuth(phoneText: string, signal?: AbortSignal): Promise<AuthStepReply> {
  try {
    const json = await ApiClient.shared.send({ method: 'POST', path: apiPath`/auth`, query: {}, body: { phone: phoneDigitsOf(phoneText) }, signal });
    if (json === undefined) throw unknownApiError(SignInErrorCode.noAuthReply);
    if (replyOutcomeRecord.read(json).success === false) throw serverApiErrorFromJson(json);
    return authStepReplyFromJson(json);
  } catch (thrown) {
    // No session travels with it, so a 403 here ends nothing.
    throw mapRequestError(thrown, { handleForbidden: false });
  }
}
