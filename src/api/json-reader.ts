import { typeMismatchApiError } from './api-error';

/** A decoded JSON object whose values are yet to be read. */
export interface JsonObject {
  readonly [key: string]: unknown;
}

/** Reads one JSON value into a record; fails with `typeMismatchApiError` on a wrong type. */
export type JsonReader<T> = (json: unknown) => T;

export function jsonObject(json: unknown): JsonObject {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw typeMismatchApiError();
  return json as JsonObject;
}

export function textValue(json: unknown): string {
  if (typeof json !== 'string') throw typeMismatchApiError();
  return json;
}

/** Any JSON number with an integral value: `JSON.parse` cannot tell 3 from 3.0. */
export function integerValue(json: unknown): number {
  if (typeof json !== 'number' || !Number.isInteger(json)) throw typeMismatchApiError();
  return json;
}

export function numberValue(json: unknown): number {
  if (typeof json !== 'number' || !Number.isFinite(json)) throw typeMismatchApiError();
  return json;
}

export function boolValue(json: unknown): boolean {
  if (typeof json !== 'boolean') throw typeMismatchApiError();
  return json;
}

export function listValue<T>(json: unknown, readElement: JsonReader<T>): readonly T[] {
  if (!Array.isArray(json)) throw typeMismatchApiError();
  return json.map((element: unknown) => readElement(element));
}

/** A reader of a whole JSON list, for replies and fields that are lists of one record. */
export function listReader<T>(readElement: JsonReader<T>): JsonReader<readonly T[]> {
  return (json) => listValue(json, readElement);
}

/** Only the object's own keys: a reply must not reach `constructor` or `__proto__` of `Object`. */
export function fieldOf(object: JsonObject, key: string): unknown {
  return Object.hasOwn(object, key) ? object[key] : undefined;
}

/** Absent and `null` both mean "none". */
function optionalField<T>(object: JsonObject, key: string, read: JsonReader<T>): T | undefined {
  const value = fieldOf(object, key);
  return value === undefined || value === null ? undefined : read(value);
}

export function readText(object: JsonObject, key: string): string {
  return textValue(fieldOf(object, key));
}

export function readOptionalText(object: JsonObject, key: string): string | undefined {
  return optionalField(object, key, textValue);
}

export function readInteger(object: JsonObject, key: string): number {
  return integerValue(fieldOf(object, key));
}

export function readOptionalInteger(object: JsonObject, key: string): number | undefined {
  return optionalField(object, key, integerValue);
}

export function readNumber(object: JsonObject, key: string): number {
  return numberValue(fieldOf(object, key));
}

export function readOptionalNumber(object: JsonObject, key: string): number | undefined {
  return optionalField(object, key, numberValue);
}

export function readBool(object: JsonObject, key: string): boolean {
  return boolValue(fieldOf(object, key));
}

export function readOptionalBool(object: JsonObject, key: string): boolean | undefined {
  return optionalField(object, key, boolValue);
}

export function readObject<T>(object: JsonObject, key: string, read: JsonReader<T>): T {
  return read(fieldOf(object, key));
}

export function readOptionalObject<T>(object: JsonObject, key: string, read: JsonReader<T>): T | undefined {
  return optionalField(object, key, read);
}

export function readList<T>(object: JsonObject, key: string, readElement: JsonReader<T>): readonly T[] {
  return listValue(fieldOf(object, key), readElement);
}

export function readOptionalList<T>(object: JsonObject, key: string, readElement: JsonReader<T>): readonly T[] | undefined {
  return optionalField(object, key, listReader(readElement));
}
