import { apiGet, type RequestOptions } from './api-request';
import type { JsonReader } from './json-reader';
import { mapRequestError } from './map-request-error';

/** A reply asked for before the code that reads it has arrived. */
export interface ReplyAhead {
  /** The reply read as `apiGet` would read it, its failures the same `APIError`s. */
  read<T>(reader: JsonReader<T>): Promise<T>;
}

/**
 * A GET that leaves now and is read later, by a reader whose code (a page's records) may still be
 * loading: the request and the code travel together. Apart from the request functions and out of
 * the client's index, so that it ships with its callers and not with the start.
 */
export function apiGetAhead(path: string, options: RequestOptions = {}): ReplyAhead {
  const reply = apiGet(path, (json) => json, options);
  // Its failure goes to whoever reads it.
  reply.catch(() => undefined);
  return {
    read: async (reader) => {
      const json = await reply;
      try {
        return reader(json);
      } catch (thrown) {
        throw mapRequestError(thrown, { handleForbidden: options.handleForbidden ?? true });
      }
    },
  };
}
