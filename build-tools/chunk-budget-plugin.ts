/*
 * Measures the gzip size of a build's chunks and fails the build when the start or a later chunk
 * is too large. The build hook gathers the chunks, leaves assets out and hands them to a check
 * that works on plain data, so it can run without Vite. The check follows static imports from the
 * entries to find what loads at the start, and holds that sum to one budget and each remaining
 * chunk to another.
 */
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

export interface ChunkBudgets {
  /** The entry chunk with the chunks it imports statically: everything the start evaluates. */
  readonly entryGzipBytes: number;
  /** Any other chunk: a page's own code and what it shares with others. */
  readonly chunkGzipBytes: number;
  /** Chunks over the budget by right: pdf.js and its worker. */
  readonly exempt: RegExp;
}

export const appChunkBudgets: ChunkBudgets = { entryGzipBytes: 40 * 1024, chunkGzipBytes: 60 * 1024, exempt: /pdfjs-dist/ };

interface BuiltChunk {
  readonly fileName: string;
  readonly code: string;
  readonly isEntry: boolean;
  /**
   * File names of other chunks, matched against fileName. Rollup lists dynamic imports separately,
   * so lazily loaded pages stay out of the entry's sum.
   */
  readonly imports: readonly string[];
  readonly moduleIds: readonly string[];
}

export interface ChunkSize {
  readonly fileName: string;
  readonly gzipBytes: number;
}

const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

/** The sizes, largest first, and one line per budget passed. */
export function checkChunkBudgets(chunks: readonly BuiltChunk[], budgets: ChunkBudgets): { sizes: ChunkSize[]; entryGzipBytes: number; overBudget: string[] } {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const gzipOf = new Map(chunks.map((chunk) => [chunk.fileName, gzipSync(chunk.code, { level: 9 }).length]));
  const sizes = chunks.map((chunk) => ({ fileName: chunk.fileName, gzipBytes: gzipOf.get(chunk.fileName) ?? 0 })).sort((a, b) => b.gzipBytes - a.gzipBytes);
  const atStart = new Set<string>();
  const visit = (fileName: string): void => {
    // Counts a chunk shared by several importers once and ends the walk when imports form a cycle.
    if (atStart.has(fileName)) return;
    atStart.add(fileName);
    for (const imported of byName.get(fileName)?.imports ?? []) visit(imported);
  };
  // Several entries share one set, so their union is held to the single entry budget.
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk.fileName);
  const entryGzipBytes = [...atStart].reduce((sum, fileName) => sum + (gzipOf.get(fileName) ?? 0), 0);
  const overBudget: string[] = [];
  // A size equal to the budget still passes.
  if (entryGzipBytes > budgets.entryGzipBytes) {
    overBudget.push(`the entry chunk and its static imports: ${kib(entryGzipBytes)} gzip, budget ${kib(budgets.entryGzipBytes)}`);
  }
  for (const chunk of chunks) {
    const size = gzipOf.get(chunk.fileName) ?? 0;
    // The start's chunks were judged by their sum above, where the exemption does not apply: an
    // exempt library imported statically by the entry counts in full.
    if (atStart.has(chunk.fileName) || size <= budgets.chunkGzipBytes) continue;
    // One matching module exempts the whole chunk. The pattern must not carry the g flag, which
    // would make test() remember its position between calls.
    if (chunk.moduleIds.some((id) => budgets.exempt.test(id))) continue;
    overBudget.push(`${chunk.fileName}: ${kib(size)} gzip, budget ${kib(budgets.chunkGzipBytes)}`);
  }
  return { sizes, entryGzipBytes, overBudget };
}

/** Prints the largest chunks after a build and fails it when a chunk passes its gzip budget. */
export function chunkBudgetPlugin(budgets: ChunkBudgets, enabled: boolean): Plugin {
  return {
    name: 'mirvan-chunk-budgets',
    apply: 'build',
    generateBundle(_options, bundle) {
      if (!enabled) return;
      const chunks: BuiltChunk[] = [];
      for (const output of Object.values(bundle)) {
        if (output.type === 'chunk') chunks.push({ fileName: output.fileName, code: output.code, isEntry: output.isEntry, imports: output.imports, moduleIds: output.moduleIds });
      }
      const { sizes, entryGzipBytes, overBudget } = checkChunkBudgets(chunks, budgets);
      const lines = sizes.slice(0, 8).map((size) => `  ${kib(size.gzipBytes).padStart(9)}  ${size.fileName}`);
      console.log(`start (entry and its static imports) ${kib(entryGzipBytes)} gzip; the largest chunks, gzip:\n${lines.join('\n')}`);
      // Comes after the printout, so a failed build still shows its sizes; this.error throws and
      // ends the build.
      if (overBudget.length > 0) this.error(`Chunks over their size budget:\n  ${overBudget.join('\n  ')}`);
    },
  };
}
