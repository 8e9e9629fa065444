import { ApiClient } from './api-client';
import { HttpClientError, replyFromBytes } from './http-client-error';
import { transmit } from './http-transport';
import { mapRequestError } from './map-request-error';
import { isOwnBackendAddress } from './own-origin';
import type { QueryParameters } from './query-parameters';
import { serverApiErrorFromJson } from './server-api-error';
import { sessionQueryParameters } from './session-query';
import { replyOutcomeRecord } from './success-result';

/**
 * Whether a reply's address may be posted to: the back end's own (which then carries the session),
 * or any other https address (which goes without it).
 */
export function isPostableReplyAddress(address: string): boolean {
  try {
    return isOwnBackendAddress(address) || new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * A POST without body to an absolute address that a reply named, with the app's headers and
 * time-outs and no base address. The session goes only to the back end's own origins; another https
 * address is requested without it, and anything else is refused before anything is sent. Redirects
 * are not followed, and only a 2xx reply with a body counts: a browser sees an unfollowed redirect as
 * an empty reply without status, which confirmed nothing.
 */
export async function postToReplyAddress<T>(address: string, read: (json: unknown) => T): Promise<T> {
  try {
    if (!isPostableReplyAddress(address)) throw new TypeError('Neither the back end nor an https address');
    const url = new URL(address);
    const query: QueryParameters = isOwnBackendAddress(url) ? sessionQueryParameters() : {};
    for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
    const client = ApiClient.shared;
    const description = { path: url.pathname, method: 'POST', query } as const;
    const raw = await transmit({
      url,
      method: 'POST',
      headers: client.defaultHeaders,
      timeoutMilliseconds: client.timeoutMilliseconds,
      redirect: 'manual',
      description,
    });
    const reply = replyFromBytes(raw.status, raw.bytes);
    const body = reply.json;
    if (raw.status < 200 || raw.status > 299 || body === undefined) throw new HttpClientError(description, { kind: 'rejectedReply', reply });
    // A refusal answered with "success": false is a failure, not a success.
    if (replyOutcomeRecord.read(body).success === false) throw serverApiErrorFromJson(body);
    return read(body);
  } catch (thrown) {
    throw mapRequestError(thrown);
  }
}
