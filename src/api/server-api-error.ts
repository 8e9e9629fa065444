import { APIError } from './api-error';
import { bool, integer, jsonRecord, mappedRecord, optional, text } from './json-record';

/**
 * The back end's error body. `text` and `status` are read only to check their types: the body is
 * unreadable when they are of another type.
 */
export const serverApiErrorRecord = mappedRecord(
  jsonRecord(
    { success: optional(bool), code: optional(integer), name: optional(text), message: optional(text) },
    { text: optional(text), status: optional(integer) },
  ),
  ({ success, code, name, message }) => new APIError({ success, code, fieldName: name, message, kind: 'server' }),
);
export const serverApiErrorFromJson = serverApiErrorRecord.read;
