import {
  APIError,
  ClientErrorCode,
  forbiddenApiError,
  networkApiError,
  statusApiError,
  unknownApiError,
} from './api-error';
import { HttpClientError, type HttpReply } from './http-client-error';
import { reportNetworkFailure } from './report-network-failure';
import { serverApiErrorFromJson } from './server-api-error';
import { sessionPort } from './session-port';
import { startInBackground } from './start-in-background';

export interface MapRequestErrorOptions {
  /** A 403 reply ends the session; cleared, a 403 is read like any other error reply. */
  readonly handleForbidden?: boolean;
}

function errorFromReplyBody(reply: HttpReply): APIError {
  if (reply.bodyText.trim() === '') return unknownApiError(ClientErrorCode.noErrorBody);
  let error: APIError;
  try {
    error = serverApiErrorFromJson(reply.json);
  } catch {
    return statusApiError(reply.status === 0 ? ClientErrorCode.noStatus : reply.status);
  }
  // Without `success` the body is no error body of the back end, and its message is not trusted.
  return error.success === undefined ? unknownApiError(ClientErrorCode.noErrorBody) : error;
}

/**
 * Whatever a request threw, as the one `APIError`. An `APIError` stands as it is: a reader's type
 * mismatch (-6) or a failure the request layer recognised itself. Never throws.
 */
export function mapRequestError(thrown: unknown, options: MapRequestErrorOptions = {}): APIError {
  if (thrown instanceof APIError) return thrown;
  if (!(thrown instanceof HttpClientError)) return unknownApiError(ClientErrorCode.notFromHttpClient);
  const { failure } = thrown;
  if (failure.kind !== 'rejectedReply') {
    if (failure.kind !== 'cancelled') startInBackground('network failure report', () => reportNetworkFailure(thrown));
    return networkApiError();
  }
  if ((options.handleForbidden ?? true) && failure.reply.status === 403) {
    // The refused session id lets a late 403 of a session that has already been left change nothing.
    const refusedSessionId = thrown.request.query.mrvnsid;
    startInBackground('ending the session after 403', () => sessionPort().sessionRefused(refusedSessionId));
    return forbiddenApiError();
  }
  return errorFromReplyBody(failure.reply);
}
