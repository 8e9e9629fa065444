import {
  APIError,
  ApiClient,
  HttpClientError,
  isOwnBackendAddress,
  jsonObject,
  mapRequestError,
  readOptionalBool,
  requestTimeoutMilliseconds,
  serverApiErrorFromJson,
  sessionQueryParameters,
  successResultFromJson,
  unknownApiError,
  type SuccessResult,
} from '@/api';

/** The local error of a confirmation method whose address is missing or is not the back end's own. */
export const UNUSABLE_CONFIRM_ADDRESS_CODE = 23;

function parsedJson(text: string): unknown {
  try {
    return text.trim() === '' ? undefined : (JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
}

/**
 * POSTs to the address a confirmation method names, with the session and the app's headers and no
 * base address; a reply below 400 (or one without status) is a success. The address comes from a
 * reply, so the session goes only to the back end's own origins: any other address is refused
 * before anything is sent.
 */
export async function confirmWithMethodUrl(address: string | undefined): Promise<SuccessResult> {
  if (address === undefined || !isOwnBackendAddress(address)) throw unknownApiError(UNUSABLE_CONFIRM_ADDRESS_CODE);
  const url = new URL(address);
  const query = sessionQueryParameters();
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  const description = { path: url.pathname, method: 'POST', query } as const;
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: { ...ApiClient.shared.defaultHeaders, 'content-type': 'application/json' },
      redirect: 'manual',
      signal: AbortSignal.timeout(requestTimeoutMilliseconds),
    });
    const bodyText = await response.text();
    const json = parsedJson(bodyText);
    if (response.status >= 400) throw new HttpClientError(description, { kind: 'rejectedReply', reply: { status: response.status, bodyText, json } });
    const reply = json === undefined ? {} : jsonObject(json);
    // A refusal answered with 200 and "success": false is a failure, not a confirmation.
    if (readOptionalBool(reply, 'success') === false) throw serverApiErrorFromJson(reply);
    return successResultFromJson(reply);
  } catch (thrown) {
    if (thrown instanceof APIError) throw thrown;
    if (thrown instanceof HttpClientError) throw mapRequestError(thrown);
    if (thrown instanceof DOMException && thrown.name === 'TimeoutError') throw mapRequestError(new HttpClientError(description, { kind: 'timeout', timeoutKind: 'headersTimeout' }));
    throw mapRequestError(new HttpClientError(description, { kind: 'connectionFailure', error: thrown }));
  }
}
