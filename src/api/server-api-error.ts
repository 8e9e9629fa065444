import { APIError } from './api-error';
import { jsonObject, readOptionalBool, readOptionalInteger, readOptionalText } from './json-reader';

/**
 * The back end's error body. `text` and `status` are read only to check their types: the body is
 * unreadable when they are of another type.
 */
export function serverApiErrorFromJson(json: unknown): APIError {
  const body = jsonObject(json);
  const success = readOptionalBool(body, 'success');
  const code = readOptionalInteger(body, 'code');
  readOptionalText(body, 'text');
  const fieldName = readOptionalText(body, 'name');
  readOptionalInteger(body, 'status');
  const message = readOptionalText(body, 'message');
  return new APIError({ success, code, fieldName, message, kind: 'server' });
}
