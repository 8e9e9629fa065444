/*
 * Runs checkChunkBudgets on made-up chunks, without a build. Their code is random text, so the
 * gzip size follows the length asked for and each case can be placed on either side of the small
 * budgets below. The cases cover order, the entry sum, the page budget and the exemption.
 */
import { randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { checkChunkBudgets, type ChunkBudgets } from './chunk-budget-plugin';

const budgets: ChunkBudgets = { entryGzipBytes: 2048, chunkGzipBytes: 1024, exempt: /pdfjs-dist/ };
/** Random text hardly compresses: gzip keeps about three quarters of it. */
const noise = (bytes: number): string => randomBytes(bytes).toString('base64').slice(0, bytes);

function chunk(fileName: string, bytes: number, options: { isEntry?: boolean; imports?: string[]; moduleIds?: string[] } = {}) {
  return { fileName, code: noise(bytes), isEntry: options.isEntry ?? false, imports: options.imports ?? [], moduleIds: options.moduleIds ?? [`/src/${fileName}.ts`] };
}

describe('checkChunkBudgets', () => {
  it('passes chunks within their budgets and lists them largest first', () => {
    // About 750 and 675 bytes after gzip, far enough apart for the random text not to change the
    // order.
    const result = checkChunkBudgets([chunk('entry', 1000, { isEntry: true }), chunk('page', 900)], budgets);
    expect(result.overBudget).toEqual([]);
    expect(result.sizes.map((size) => size.fileName)).toEqual(['entry', 'page']);
  });

  it.each([
    ['the entry with what it imports statically', [chunk('entry', 1600, { isEntry: true, imports: ['shared'] }), chunk('shared', 1600)], 'the entry chunk'],
    ['a page chunk', [chunk('entry', 500, { isEntry: true }), chunk('big-page', 2000)], 'big-page'],
  ])('fails the build when %s passes its budget', (_name, chunks, culprit) => {
    const { overBudget } = checkChunkBudgets(chunks, budgets);
    expect(overBudget).toHaveLength(1);
    expect(overBudget[0]).toContain(culprit);
  });

  it('lets pdf.js past the page budget', () => {
    const { overBudget } = checkChunkBudgets([chunk('entry', 500, { isEntry: true }), chunk('pdf', 5000, { moduleIds: ['/node_modules/pdfjs-dist/build/pdf.mjs'] })], budgets);
    expect(overBudget).toEqual([]);
  });
});
