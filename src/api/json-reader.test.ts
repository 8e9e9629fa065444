/*
 * Checks which JSON values the readers accept, which they refuse and what counts as none. Inputs
 * are plain objects or the result of `JSON.parse`, passed through `jsonObject` before a field is
 * read. Refusals go through `mismatchOf`, which hands the thrown `APIError` back as a value so
 * that its code and kind can be compared.
 */
import { describe, expect, it } from 'vitest';
import { APIError } from './api-error';
import {
  jsonObject,
  readBool,
  readInteger,
  readList,
  readNumber,
  readOptionalBool,
  readOptionalInteger,
  readOptionalList,
  readOptionalObject,
  readOptionalText,
  readText,
  textValue,
  type JsonObject,
} from './json-reader';

/**
 * Gives undefined both when `read` succeeds and when it throws something other than an `APIError`;
 * either way the `toMatchObject` check that follows fails.
 */
function mismatchOf(read: () => unknown): APIError | undefined {
  try {
    read();
    return undefined;
  } catch (error) {
    return error instanceof APIError ? error : undefined;
  }
}

describe('json reader kit', () => {
  it.each([
    ['3', 3],
    ['3.0', 3],
    ['-0', -0],
    ['1e3', 1000],
  ])('reads the JSON number %s as the whole number %d', (text, expected) => {
    // The number is spliced in as JSON source, so `JSON.parse` decides what 3.0 or 1e3 becomes.
    // `toBe` compares with `Object.is`, so the -0 row needs the sign to survive the reader.
    expect(readInteger(jsonObject(JSON.parse(`{"n": ${text}}`)), 'n')).toBe(expected);
  });

  // `{ 0: 'a' }` has an index like a list but fails `Array.isArray`; `['a', 1]` passes that and
  // fails at its second element.
  it.each<[string, (object: JsonObject) => unknown, unknown]>([
    ['a fraction as a whole number', (o) => readInteger(o, 'n'), { n: 3.5 }],
    ['a numeric text as a whole number', (o) => readInteger(o, 'n'), { n: '3' }],
    ['a number as text', (o) => readText(o, 't'), { t: 5 }],
    ['null as required text', (o) => readText(o, 't'), { t: null }],
    ['a missing required text', (o) => readText(o, 't'), {}],
    ['a text as an optional bool', (o) => readOptionalBool(o, 'b'), { b: 'false' }],
    ['0 as a bool', (o) => readBool(o, 'b'), { b: 0 }],
    ['a text as a number', (o) => readNumber(o, 'x'), { x: '1.5' }],
    ['an object as a list', (o) => readList(o, 'l', textValue), { l: { 0: 'a' } }],
    ['a wrong list element', (o) => readList(o, 'l', textValue), { l: ['a', 1] }],
    ['a list as an object', (o) => readOptionalObject(o, 'x', jsonObject), { x: [] }],
  ])('rejects %s with the type-mismatch error', (_case, read, json) => {
    const error = mismatchOf(() => read(jsonObject(json)));
    expect(error).toMatchObject({ code: -6, kind: 'mappingType', success: false });
  });

  // Each value sits in a row of its own because `it.each` spreads a row into arguments: `[[]]`
  // passes one empty list.
  it.each([[null], [[]], ['text'], [1], [true], [undefined]])('rejects %j where an object is required', (json) => {
    expect(mismatchOf(() => jsonObject(json))).toMatchObject({ code: -6 });
  });

  it('reads absent and null optional fields as none', () => {
    const object = jsonObject({ t: null, n: null, l: null });
    expect([readOptionalText(object, 't'), readOptionalInteger(object, 'n'), readOptionalList(object, 'l', textValue), readOptionalText(object, 'absent')]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it("reads only the reply's own keys, never those every object inherits", () => {
    // `JSON.parse` makes `__proto__` an own key, while an object literal would treat it as the
    // prototype setter.
    const object = jsonObject(JSON.parse('{"__proto__": "own"}'));
    expect(readOptionalText(object, '__proto__')).toBe('own');
    expect(readOptionalText(jsonObject({}), 'constructor')).toBeUndefined();
    expect(readOptionalText(jsonObject({}), 'toString')).toBeUndefined();
  });
});
