import { jsonObject, readOptionalBool } from './json-reader';

/** The reply of a write that carries only "success"; a refused write never gets this far. */
export type SuccessResult = Readonly<Record<string, never>>;

const successResult: SuccessResult = Object.freeze({});

export function successResultFromJson(json: unknown): SuccessResult {
  readOptionalBool(jsonObject(json), 'success');
  return successResult;
}
