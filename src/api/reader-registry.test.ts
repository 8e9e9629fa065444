/*
 * Feeds random JSON to each registered reader and accepts two outcomes: an object, or a thrown
 * `APIError` of kind `mappingType` with code -6.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { APIError } from './api-error';
import { registeredReaders } from '@/testing/reader-registry';

/** Replies shaped like the reader's own: its keys, each absent or holding any JSON, plus stray keys. */
function replyShapedFor(keys: readonly string[]): fc.Arbitrary<unknown> {
  const value = fc.oneof(fc.jsonValue(), fc.string(), fc.integer(), fc.double(), fc.boolean(), fc.constant(null));
  const own = fc.record(Object.fromEntries(keys.map((key) => [key, value])), { requiredKeys: [] });
  // The reader's own keys are spread last, so a stray key of the same name cannot replace the
  // value generated for it.
  return fc.tuple(own, fc.dictionary(fc.string(), fc.jsonValue(), { maxKeys: 3 })).map(([fields, stray]) => ({ ...stray, ...fields }));
}

function outcomeOf(read: (json: unknown) => unknown, json: unknown): 'read' | 'mappingType' | 'other failure' {
  try {
    const record = read(json);
    // `serverApiErrorFromJson` returns its `APIError`, which counts as read; only a thrown one
    // reaches the catch.
    return typeof record === 'object' && record !== null ? 'read' : 'other failure';
  } catch (error) {
    return error instanceof APIError && error.kind === 'mappingType' && error.code === -6 ? 'mappingType' : 'other failure';
  }
}

describe('registered readers', () => {
  it.each(registeredReaders.map((entry) => [entry.read.name, entry] as const))('%s reads any JSON into its record or fails with the type mismatch', (_name, { read, keys }) => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), replyShapedFor(keys)), (json) => {
        expect(outcomeOf(read, json)).not.toBe('other failure');
      }),
      { numRuns: 300 },
    );
  });
});
