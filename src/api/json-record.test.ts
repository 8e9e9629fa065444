/*
 * Checks records built with `jsonRecord`: the value they read, the mismatches they raise and the
 * keys they list. Most cases share the `reply` declaration, which nests `marker` and has one
 * checked key; the renamed and mapped cases declare their own. Failures are compared as error
 * values by code -6, so a read that wrongly succeeds fails the test too.
 */
import { describe, expect, it } from 'vitest';
import { APIError } from './api-error';
import { bool, fromKey, integer, jsonRecord, list, mappedRecord, oneOf, optional, text, withDefault, type RecordOf, type WireOf } from './json-record';

const marker = jsonRecord({ text: text, color: optional(text) });
/**
 * The second argument holds checked keys: `success` must have the right type when present, yet it
 * never appears in the record read.
 */
const reply = jsonRecord(
  {
    id: integer,
    name: optional(text),
    kind: oneOf(['owner', 'proxy']),
    visible: withDefault(bool, false),
    markers: list(marker),
  },
  { success: optional(bool) },
);

/**
 * Undefined means the read succeeded, which none of the callers accept.
 */
function failureOf(json: unknown): unknown {
  try {
    reply.read(json);
  } catch (error) {
    return error;
  }
  return undefined;
}

describe('jsonRecord', () => {
  it('reads the declared keys, null and absent as none, with defaults and nested records', () => {
    // `extra` is not declared and is dropped, and the absent `visible` takes its default.
    // `toEqual` treats a key holding undefined like a missing one, so `name` and `color` are shown
    // to be none, not to be present.
    expect(reply.read({ id: 3.0, name: null, kind: 'owner', markers: [{ text: 'Новый' }], extra: 1 })).toEqual({
      id: 3,
      name: undefined,
      kind: 'owner',
      visible: false,
      markers: [{ text: 'Новый', color: undefined }],
    });
  });

  // Each object row is a valid reply with a single fault, so the mismatch can come only from the
  // key its name describes.
  it.each([
    ['a fractional whole number', { id: 1.5, kind: 'owner', markers: [] }],
    ['a missing required key', { kind: 'owner', markers: [] }],
    ['text outside its values', { id: 1, kind: 'tenant', markers: [] }],
    ['a wrong type in a nested record', { id: 1, kind: 'owner', markers: [{ text: 5 }] }],
    ['a checked key of the wrong type', { id: 1, kind: 'owner', markers: [], success: 'yes' }],
    ['a list that is an object', { id: 1, kind: 'owner', markers: {} }],
    ['no object at all', [1, 2]],
  ])('fails with the type mismatch on %s', (_case, json) => {
    expect(failureOf(json)).toBeInstanceOf(APIError);
    expect(failureOf(json)).toMatchObject({ code: -6, kind: 'mappingType' });
  });

  it('ignores inherited keys: only the object\'s own keys are read', () => {
    // The keys sit on the prototype, where plain property access would find them. Read as own keys
    // they are absent, so the required `id` fails.
    const inherited: unknown = Object.create({ id: 1, kind: 'owner', markers: [] });
    expect(failureOf(inherited)).toMatchObject({ code: -6 });
    expect(jsonRecord({ constructor: optional(text) }).read({})).toEqual({ constructor: undefined });
  });

  it('gives frozen records and lists, and its keys for generated replies', () => {
    const read = reply.read({ id: 1, kind: 'proxy', markers: [] });
    expect(Object.isFrozen(read)).toBe(true);
    // Freezing is shallow, so the list needs a check apart from its record.
    expect(Object.isFrozen(read.markers)).toBe(true);
    // Record keys come first in declared order, then the checked ones.
    expect(reply.keys).toEqual(['id', 'name', 'kind', 'visible', 'markers', 'success']);
  });

  it('reads a renamed field from its JSON key, and lists that key, not the field\'s name', () => {
    const prompt = jsonRecord({ description: optional(text), showButton: fromKey('show_btn', withDefault(bool, false)) }, { success: optional(bool) });
    // The `WireOf` type makes the compiler check the JSON side as well: it has `show_btn`, not
    // `showButton`, and includes the checked `success`.
    const wire: WireOf<typeof prompt> = { description: 'Готово', show_btn: true, success: true };
    expect(prompt.read(wire)).toEqual({ description: 'Готово', showButton: true });
    // The field's own name means nothing in the JSON: `showButton: true` is ignored and the
    // default false stands.
    expect(prompt.read({ showButton: true })).toEqual({ description: undefined, showButton: false });
    expect(prompt.keys).toEqual(['description', 'show_btn', 'success']);
    expect(() => prompt.read({ show_btn: 'yes' })).toThrow(expect.objectContaining({ code: -6 }));
  });

  it('turns a mapped record into its own form after the same checks, keeping its keys', () => {
    const wrapped = mappedRecord(jsonRecord({ inner: marker }, { success: optional(bool) }), (reply) => reply.inner);
    const read: RecordOf<typeof wrapped> = wrapped.read({ inner: { text: 'Открыта' }, success: true });
    expect(read).toEqual({ text: 'Открыта', color: undefined });
    expect(wrapped.keys).toEqual(['inner', 'success']);
    // The converter uses only `inner`, but the wrong `success` still fails because the whole
    // declaration is read before the conversion.
    expect(() => wrapped.read({ inner: { text: 'Открыта' }, success: 1 })).toThrow(expect.objectContaining({ code: -6 }));
    expect(() => wrapped.read({})).toThrow(expect.objectContaining({ code: -6 }));
  });
});
