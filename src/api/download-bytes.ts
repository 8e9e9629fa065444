import { ApiClient } from './api-client';
import { HttpClientError, replyFromBytes } from './http-client-error';
import { transmit, type RawReply } from './http-transport';
import { mapRequestError } from './map-request-error';
import { isOwnBackendAddress } from './own-origin';
import type { RequestDescription } from './query-parameters';
import { sessionQueryParameters } from './session-query';

export interface DownloadOptions {
  readonly userAgencyId?: string | undefined;
  readonly signal?: AbortSignal | undefined;
  /** A file the back end makes from a request: the body goes as JSON in a POST. */
  readonly jsonBody?: unknown;
}

async function fetchBytes(address: string, withSession: boolean, options: DownloadOptions): Promise<{ raw: RawReply; description: RequestDescription }> {
  const url = new URL(address);
  const query = withSession && isOwnBackendAddress(url) ? sessionQueryParameters(options.userAgencyId) : {};
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  const client = ApiClient.shared;
  const posted = options.jsonBody !== undefined;
  const method = posted ? 'POST' : 'GET';
  const description = { path: address, method, query } as const;
  const raw = await transmit({
    url,
    method,
    headers: posted ? { ...client.defaultHeaders, 'Content-Type': 'application/json' } : client.defaultHeaders,
    body: posted ? JSON.stringify(options.jsonBody) : undefined,
    signal: options.signal,
    timeoutMilliseconds: client.timeoutMilliseconds,
    redirect: 'manual',
    description,
  });
  if (raw.status >= 400) throw new HttpClientError(description, { kind: 'rejectedReply', reply: replyFromBytes(raw.status, raw.bytes) });
  return { raw, description };
}

/**
 * A file's bytes from an absolute address, with the app's headers and time-outs but no base address.
 * Redirects are not followed: any reply below 400, or one without status, is accepted as it is. The
 * session goes along only when asked for and only to the back end's own addresses; any other address
 * is fetched without it.
 */
export async function downloadBytes(address: string, withSession = false, options: DownloadOptions = {}): Promise<Uint8Array> {
  try {
    return (await fetchBytes(address, withSession, options)).raw.bytes;
  } catch (thrown) {
    throw mapRequestError(thrown);
  }
}

/**
 * As `downloadBytes`, where a file is needed: a reply without any bytes fails like a refused one. A
 * browser sees an unfollowed redirect as an empty reply without status, and an empty file opened or
 * shared would hide that the download failed.
 */
export async function downloadFileBytes(address: string, withSession = false, options: DownloadOptions = {}): Promise<Uint8Array> {
  try {
    const { raw, description } = await fetchBytes(address, withSession, options);
    if (raw.bytes.length === 0) throw new HttpClientError(description, { kind: 'rejectedReply', reply: replyFromBytes(raw.status, raw.bytes) });
    return raw.bytes;
  } catch (thrown) {
    throw mapRequestError(thrown);
  }
}
