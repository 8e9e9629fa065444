import { typeMismatchApiError } from './api-error';
import { boolValue, fieldOf, integerValue, jsonObject, numberValue, textValue } from './json-reader';

declare const wireShape: unique symbol;

/**
 * How one JSON value is read: `read` takes the raw value (undefined when the key is absent) and gives
 * the record's value or fails with `typeMismatchApiError`. `W` is the value as the back end sends it,
 * for the mock back end's seeds.
 */
export interface JsonKind<T, W = T, O extends boolean = boolean> {
  readonly read: (json: unknown) => T;
  /** Absent and null are allowed; the key may be left out of a reply. */
  readonly optional: O;
  /** Keys of the object this value is, for generated replies; empty for plain values. */
  readonly keys: readonly string[];
  /** The JSON key a record field reads, where it is not the field's own name (see `fromKey`). */
  readonly wireKey?: string;
  readonly [wireShape]?: W;
}

/** A field read from a JSON key of another name. */
export interface RenamedKind<T, W, O extends boolean, N extends string> extends JsonKind<T, W, O> {
  readonly wireKey: N;
}

/** The fields of a record: its JSON keys and how each value is read. */
export type JsonFields = Readonly<Record<string, JsonKind<unknown, unknown>>>;

type KindValue<K> = K extends JsonKind<infer T, unknown> ? T : never;
type KindWire<K> = K extends JsonKind<unknown, infer W> ? W : never;
type WireKey<K, Kind> = Kind extends { readonly wireKey: infer N extends string } ? N : K;
type IsOptional<Kind> = Kind extends JsonKind<unknown, unknown, true> ? true : false;

/** The record a declaration reads: every declared key, readonly; optional ones may be undefined. */
export type JsonRecordType<F extends JsonFields> = { readonly [K in keyof F]: KindValue<F[K]> };

/** The JSON object as the back end sends it, under its own keys: optional keys may be absent or null. */
export type JsonWireType<F extends JsonFields> = {
  -readonly [K in keyof F as IsOptional<F[K]> extends true ? never : WireKey<K, F[K]>]: KindWire<F[K]>;
} & {
  -readonly [K in keyof F as IsOptional<F[K]> extends true ? WireKey<K, F[K]> : never]?: KindWire<F[K]> | null;
};

const declaredRecordBrand = Symbol('declared JSON record');

/**
 * One record declared once: its type, reader and keys come from the same fields. `T` is the record
 * read, which is the fields' record unless `mappedRecord` turns it into another form.
 */
export interface JsonRecordDeclaration<F extends JsonFields, T = JsonRecordType<F>, W = JsonWireType<F>> extends JsonKind<T, W, false> {
  readonly fields: F;
  /** Keys that are read and checked but kept out of the record (such as the reply's `success`). */
  readonly checkedKeys: readonly string[];
  readonly [declaredRecordBrand]: true;
}

/** A declared record of any fields, as the reader property test finds it. */
export type AnyJsonRecordDeclaration = JsonRecordDeclaration<JsonFields, unknown, unknown>;

export function isJsonRecordDeclaration(value: unknown): value is AnyJsonRecordDeclaration {
  return typeof value === 'object' && value !== null && declaredRecordBrand in value;
}

/* @__NO_SIDE_EFFECTS__ */
function kind<T, W = T>(read: (json: unknown) => T, keys: readonly string[] = []): JsonKind<T, W, false> {
  return { read, optional: false, keys };
}

export const text: JsonKind<string, string, false> = kind(textValue);
/** A JSON number with an integral value: `JSON.parse` cannot tell 3 from 3.0. */
export const integer: JsonKind<number, number, false> = kind(integerValue);
export const number: JsonKind<number, number, false> = kind(numberValue);
export const bool: JsonKind<boolean, boolean, false> = kind(boolValue);
/** Any JSON value, kept as it came (for values another reader reads later). */
export const anyJson: JsonKind<unknown, unknown, false> = kind((json) => json);

/** Absent and `null` both mean "none". */
/* @__NO_SIDE_EFFECTS__ */
export function optional<T, W>(inner: JsonKind<T, W>): JsonKind<T | undefined, W, true> {
  return {
    read: (json) => (json === undefined || json === null ? undefined : inner.read(json)),
    optional: true,
    keys: inner.keys,
  };
}

/** An optional value that stands as `fallback` when absent or null. */
/* @__NO_SIDE_EFFECTS__ */
export function withDefault<T, W>(inner: JsonKind<T, W>, fallback: T): JsonKind<T, W, true> {
  return {
    read: (json) => (json === undefined || json === null ? fallback : inner.read(json)),
    optional: true,
    keys: inner.keys,
  };
}

/* @__NO_SIDE_EFFECTS__ */
export function list<T, W>(element: JsonKind<T, W>): JsonKind<readonly T[], W[], false> {
  return kind((json) => {
    if (!Array.isArray(json)) throw typeMismatchApiError();
    return Object.freeze(json.map((value: unknown) => element.read(value)));
  }, element.keys);
}

/** Text that must be one of `values`; anything else is a type mismatch. */
/* @__NO_SIDE_EFFECTS__ */
export function oneOf<const V extends string>(values: readonly V[]): JsonKind<V, V, false> {
  return kind((json) => {
    const value = textValue(json);
    if (!(values as readonly string[]).includes(value)) throw typeMismatchApiError();
    return value as V;
  });
}

/** A value read by `inner` and then turned into the record's own form. */
/* @__NO_SIDE_EFFECTS__ */
export function mapped<T, U, W, O extends boolean>(inner: JsonKind<T, W, O>, convert: (value: T) => U): JsonKind<U, W, O> {
  return { read: (json) => convert(inner.read(json)), optional: inner.optional, keys: inner.keys };
}

/** A field whose JSON key is `key` rather than the field's name, for records named in the client's own words. */
/* @__NO_SIDE_EFFECTS__ */
export function fromKey<T, W, O extends boolean, const N extends string>(key: N, inner: JsonKind<T, W, O>): RenamedKind<T, W, O, N> {
  return { read: inner.read, optional: inner.optional, keys: inner.keys, wireKey: key };
}

/**
 * Declares a record by its fields. Only the object's own keys are read (a reply must not reach
 * `constructor` or `__proto__` of `Object`), absent and null count as none for optional fields, and
 * every mismatch is `typeMismatchApiError`. The record is frozen.
 */
export function jsonRecord<F extends JsonFields>(fields: F): JsonRecordDeclaration<F>;
/** `checked` keys are read and checked but kept out of the record; the wire shape has them too. */
export function jsonRecord<F extends JsonFields, C extends JsonFields>(fields: F, checked: C): JsonRecordDeclaration<F, JsonRecordType<F>, JsonWireType<F> & JsonWireType<C>>;
/* @__NO_SIDE_EFFECTS__ */
export function jsonRecord(fields: JsonFields, checked: JsonFields = {}): AnyJsonRecordDeclaration {
  const entries = Object.entries(fields);
  const checkedEntries = Object.entries(checked);
  const read = (json: unknown): unknown => {
    const object = jsonObject(json);
    for (const [key, value] of checkedEntries) value.read(fieldOf(object, value.wireKey ?? key));
    const record: Record<string, unknown> = {};
    for (const [key, value] of entries) record[key] = value.read(fieldOf(object, value.wireKey ?? key));
    return Object.freeze(record);
  };
  const checkedKeys = checkedEntries.map(([key, value]) => value.wireKey ?? key);
  const declaration: AnyJsonRecordDeclaration = {
    read,
    optional: false,
    keys: [...entries.map(([key, value]) => value.wireKey ?? key), ...checkedKeys],
    fields,
    checkedKeys,
    [declaredRecordBrand]: true,
  };
  return Object.freeze(declaration);
}

/**
 * The same declaration (keys, wire shape) whose record is `convert` of the fields' record: for a reply
 * that gives one of its fields, or a record built from several fields.
 */
/* @__NO_SIDE_EFFECTS__ */
export function mappedRecord<F extends JsonFields, T, W, U>(declaration: JsonRecordDeclaration<F, T, W>, convert: (record: T) => U): JsonRecordDeclaration<F, U, W> {
  return Object.freeze({ ...declaration, read: (json: unknown) => convert(declaration.read(json)) });
}

/** The record type of a declaration: `type UserProfile = RecordOf<typeof userProfileRecord>`. */
export type RecordOf<D> = D extends JsonRecordDeclaration<JsonFields, infer T, unknown> ? T : never;

/** The JSON a declaration reads, checked keys included, as the mock back end's seeds and replies are typed. */
export type WireOf<D> = D extends JsonRecordDeclaration<JsonFields, unknown, infer W> ? W : never;
