import { attachedFileFromJson } from './attached-file';
import type { JsonReader } from './json-reader';
import { serverApiErrorFromJson } from './server-api-error';
import { statusMarkerFromJson } from './status-marker';
import { successResultFromJson } from './success-result';

/** A reader with the keys it reads, so that generated replies can fill those keys with any JSON. */
export interface RegisteredReader {
  readonly read: JsonReader<unknown>;
  readonly keys: readonly string[];
}

/**
 * Every reader of a back-end reply, for the property test that feeds them random JSON. Only tests
 * import this list. A new reader joins with one line: `{ read: xFromJson, keys: [...its JSON keys] }`.
 */
export const registeredReaders: readonly RegisteredReader[] = [
  { read: serverApiErrorFromJson, keys: ['success', 'code', 'text', 'name', 'status', 'message'] },
  { read: successResultFromJson, keys: ['success'] },
  { read: statusMarkerFromJson, keys: ['marker', 'text', 'text_color', 'marker_color', 'background_color'] },
  { read: attachedFileFromJson, keys: ['file_name', 'original_name', 'link', 'mime_type'] },
];
