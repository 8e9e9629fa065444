import { ApiClient, type RequestBody } from './api-client';
import { jsonObject, type JsonReader } from './json-reader';
import { mapRequestError } from './map-request-error';
import type { HttpMethod, QueryParameters } from './query-parameters';
import { serverApiErrorFromJson } from './server-api-error';
import { sessionQueryParameters } from './session-query';
import { replyOutcomeRecord } from './success-result';

export interface RequestOptions {
  /** Sent as "user_agency_id" when the screen acts for an agency. */
  readonly userAgencyId?: string | undefined;
  /** The request's own query keys, added to the session's. */
  readonly query?: QueryParameters | undefined;
  /** Only the demo-session request goes without the session query. */
  readonly withoutSession?: boolean | undefined;
  readonly signal?: AbortSignal | undefined;
  /** See `mapRequestError`. */
  readonly handleForbidden?: boolean | undefined;
}

const writes: ReadonlySet<HttpMethod> = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/**
 * One request to the back end, by the conventions every request function follows: the session query
 * first, the reply a JSON object handed to the reader, and every failure the one `APIError`.
 */
async function requestRecord<T>(method: HttpMethod, path: string, body: RequestBody | undefined, reader: JsonReader<T>, options: RequestOptions): Promise<T> {
  try {
    const sessionQuery = options.withoutSession === true ? {} : sessionQueryParameters(options.userAgencyId);
    const json = await ApiClient.shared.send({ method, path, query: { ...sessionQuery, ...options.query }, body, signal: options.signal });
    const reply = jsonObject(json);
    // A write the back end refused answers 200 with "success": false; taking it for a success would lose the user's change.
    if (writes.has(method) && replyOutcomeRecord.read(reply).success === false) throw serverApiErrorFromJson(reply);
    return reader(reply);
  } catch (thrown) {
    throw mapRequestError(thrown, { handleForbidden: options.handleForbidden ?? true });
  }
}

export function apiGet<T>(path: string, reader: JsonReader<T>, options: RequestOptions = {}): Promise<T> {
  return requestRecord('GET', path, undefined, reader, options);
}

export function apiDelete<T>(path: string, reader: JsonReader<T>, options: RequestOptions = {}): Promise<T> {
  return requestRecord('DELETE', path, undefined, reader, options);
}

/** `body` is sent as JSON, or as multipart form data when it is `FormData` (see `multipartBody`). */
export function apiPost<T>(path: string, body: RequestBody | undefined, reader: JsonReader<T>, options: RequestOptions = {}): Promise<T> {
  return requestRecord('POST', path, body, reader, options);
}

export function apiPut<T>(path: string, body: RequestBody | undefined, reader: JsonReader<T>, options: RequestOptions = {}): Promise<T> {
  return requestRecord('PUT', path, body, reader, options);
}

export function apiPatch<T>(path: string, body: RequestBody | undefined, reader: JsonReader<T>, options: RequestOptions = {}): Promise<T> {
  return requestRecord('PATCH', path, body, reader, options);
}
