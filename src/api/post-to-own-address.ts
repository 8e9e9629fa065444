import { ApiClient } from './api-client';
import { HttpClientError, replyFromBytes } from './http-client-error';
import { transmit } from './http-transport';
import { mapRequestError } from './map-request-error';
import { isOwnBackendAddress } from './own-origin';
import { serverApiErrorFromJson } from './server-api-error';
import { sessionQueryParameters } from './session-query';
import { replyOutcomeRecord } from './success-result';

/**
 * A POST without body to an absolute address that a reply named, with the session, the app's
 * headers and time-outs and no base address. Redirects are not followed: a reply below 400, or one
 * without status, is accepted, and an empty body reads as an empty object. The caller checks that
 * the address is the back end's own; one that is not is refused here too, before anything is sent.
 */
export async function postToOwnAddress<T>(address: string, read: (json: unknown) => T): Promise<T> {
  try {
    const url = new URL(address);
    if (!isOwnBackendAddress(url)) throw new TypeError('Not an address of the back end');
    const query = sessionQueryParameters();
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
    if (raw.status >= 400) throw new HttpClientError(description, { kind: 'rejectedReply', reply });
    const body = reply.json ?? {};
    // A refusal answered with "success": false is a failure, not a success.
    if (replyOutcomeRecord.read(body).success === false) throw serverApiErrorFromJson(body);
    return read(body);
  } catch (thrown) {
    throw mapRequestError(thrown);
  }
}
