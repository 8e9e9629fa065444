/*
 * Finds the modules that declare JSON records by searching the source text, loads them, and feeds
 * generated JSON to the reader of each exported record. A reader may return an object or fail with
 * the mapping error; any other outcome fails the test. The source text also serves to check that
 * code outside the API folder does not call the low-level JSON readers.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { APIError } from './api-error';
import { isJsonRecordDeclaration, type AnyJsonRecordDeclaration } from './json-record';

/**
 * Both globs need the same patterns, because a path found in the text is looked up among the
 * modules. Vite requires literal patterns here, so they cannot share a constant.
 */
const sources = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}', '!/src/api/json-record.ts', '!/src/app/main.tsx'], { query: '?raw', import: 'default', eager: true });
/**
 * Without `eager` these are loader functions, so only the modules that declare a record get
 * imported.
 */
const modules = import.meta.glob<Record<string, unknown>>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}', '!/src/api/json-record.ts', '!/src/app/main.tsx']);

/** Every module that declares a record, found by reading the sources: no list to keep. */
const declaringModules = Object.keys(sources).filter((path) => sources[path]?.includes('jsonRecord(') === true);

async function declaredRecords(): Promise<[string, AnyJsonRecordDeclaration][]> {
  const found: [string, AnyJsonRecordDeclaration][] = [];
  for (const path of declaringModules) {
    const load = modules[path];
    // A path without a loader is skipped here, and the first test below then fails for it.
    if (load === undefined) continue;
    for (const [name, value] of Object.entries(await load())) {
      if (isJsonRecordDeclaration(value)) found.push([`${path}: ${name}`, value]);
    }
  }
  return found;
}

/** Replies shaped like the record's own: its keys, each absent or holding any JSON, plus stray keys. */
function replyShapedFor(keys: readonly string[]): fc.Arbitrary<unknown> {
  const value = fc.oneof(fc.jsonValue(), fc.string(), fc.integer(), fc.double(), fc.boolean(), fc.constant(null));
  const own = fc.record(Object.fromEntries(keys.map((key) => [key, value])), { requiredKeys: [] });
  // The record's own fields are spread last, so a stray key of the same name cannot replace them.
  return fc.tuple(own, fc.dictionary(fc.string(), fc.jsonValue(), { maxKeys: 3 })).map(([fields, stray]) => ({ ...stray, ...fields }));
}

function outcomeOf(read: (json: unknown) => unknown, json: unknown): 'read' | 'mappingType' | 'other failure' {
  try {
    const record = read(json);
    return typeof record === 'object' && record !== null ? 'read' : 'other failure';
  } catch (error) {
    // A `TypeError` thrown inside a reader counts as "other failure", and so does an `APIError` of
    // another kind.
    return error instanceof APIError && error.kind === 'mappingType' && error.code === -6 ? 'mappingType' : 'other failure';
  }
}

/**
 * Awaited at the top level because `it.each` needs its rows while the tests are being collected.
 */
const records = await declaredRecords();

describe('declared records', () => {
  it('are found in every module that declares one', () => {
    // With nothing found, the loop below would check nothing and still pass.
    expect(declaringModules.length).toBeGreaterThan(0);
    for (const path of declaringModules) {
      expect(records.some(([name]) => name.startsWith(`${path}:`)), `${path} exports no declared record`).toBe(true);
    }
  });

  it('are the only readers of replies: no module outside the client picks JSON apart by hand', () => {
    const byHand = /\b(jsonObject|fieldOf|listValue|listReader|read(Optional)?(Text|Integer|Number|Bool|Object|List))\(/;
    expect(Object.keys(sources).filter((path) => !path.startsWith('/src/api/') && byHand.test(sources[path] ?? ''))).toEqual([]);
  });

  it.each(records)('%s reads any JSON into its record or fails with the type mismatch', (_name, declaration) => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), replyShapedFor(declaration.keys)), (json) => {
        expect(outcomeOf(declaration.read, json)).not.toBe('other failure');
      }),
      { numRuns: 300 },
    );
  });
});
