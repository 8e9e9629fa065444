import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { eagerCompilationHint, firstScreenPreloadPlugin } from './first-screen-preload-plugin';

// Two first screens that share a module with the entry and each have one of their own, and a page
// that one of them opens later. Each module notes that it ran.
const sources: Readonly<Record<string, string>> = {
  'main.js': `import { note } from './note.js'; note('main'); globalThis.openScreen = (name) => (name === 'welcome' ? import('./welcome-page.js') : import('./main-tab-page.js'));`,
  'note.js': `export function note(name) { globalThis.ran.push(name); }`,
  'welcome-page.js': `import { note } from './note.js'; import './welcome-only.js'; note('welcome');`,
  'welcome-only.js': `import { note } from './note.js'; note('welcome-only');`,
  'main-tab-page.js': `import { note } from './note.js'; import './tabs-only.js'; note('tabs'); globalThis.openLater = () => import('./later-page.js');`,
  'tabs-only.js': `import { note } from './note.js'; note('tabs-only');`,
  'later-page.js': `import { note } from './note.js'; note('later');`,
};

const folder = mkdtempSync(join(tmpdir(), 'first-screens-'));
for (const [name, text] of Object.entries(sources)) writeFileSync(join(folder, name), text);

afterAll(() => {
  rmSync(folder, { recursive: true, force: true });
});

interface BuiltChunk {
  readonly type: string;
  readonly fileName: string;
  readonly code?: string;
  readonly isEntry?: boolean;
  readonly moduleIds?: readonly string[];
}

async function buildFixture(): Promise<readonly BuiltChunk[]> {
  const output = await build({
    root: folder,
    configFile: false,
    logLevel: 'silent',
    plugins: [firstScreenPreloadPlugin([/welcome-page\.js$/, /main-tab-page\.js$/])],
    // Run in Node: no preloading helper, which needs a document.
    build: { outDir: join(folder, 'dist'), minify: false, modulePreload: false, rolldownOptions: { input: join(folder, 'main.js') } },
  });
  if (!('output' in output)) throw new Error('the build gave no output');
  return output.output;
}

const moduleNames = (chunk: BuiltChunk): string[] => (chunk.moduleIds ?? []).map((id) => id.slice(folder.length + 1)).sort();

describe('the start chunks', () => {
  let chunks: readonly BuiltChunk[] = [];
  beforeAll(async () => {
    chunks = (await buildFixture()).filter((chunk) => chunk.type === 'chunk');
  });
  const holding = (name: string) => chunks.filter((chunk) => moduleNames(chunk).includes(name));

  it('hold the entry\'s modules in one and both first screens\' in another; a later page stays out', () => {
    expect(holding('note.js')).toHaveLength(1);
    expect(moduleNames(holding('welcome-page.js')[0] ?? { type: 'chunk', fileName: '' })).toEqual(['main-tab-page.js', 'tabs-only.js', 'welcome-only.js', 'welcome-page.js']);
    expect(holding('later-page.js')).toHaveLength(1);
    expect(holding('later-page.js')[0]).not.toBe(holding('welcome-page.js')[0]);
  });

  it('ask the engine to compile the start\'s code as it loads, and a later page\'s only when it runs', () => {
    const hinted = (chunk: BuiltChunk | undefined) => chunk?.code?.startsWith(`${eagerCompilationHint}\n`) ?? false;
    expect(chunks.filter((chunk) => chunk.isEntry === true).map(hinted)).toEqual([true]);
    expect(holding('note.js').map(hinted)).toEqual([true]);
    expect(holding('welcome-page.js').map(hinted)).toEqual([true]);
    expect(holding('later-page.js').map(hinted)).toEqual([false]);
  });

  it('run a first screen\'s modules only when it is opened, not the other\'s', async () => {
    const entry = chunks.find((chunk) => chunk.isEntry === true);
    const ran: string[] = [];
    Object.assign(globalThis, { ran });
    await import(pathToFileURL(join(folder, 'dist', entry?.fileName ?? '')).href);
    const { openScreen } = globalThis as unknown as { openScreen: (name: string) => Promise<unknown> };
    await openScreen('welcome');
    expect(ran).toEqual(['main', 'welcome-only', 'welcome']);
    await openScreen('tabs');
    expect(ran).toEqual(['main', 'welcome-only', 'welcome', 'tabs-only', 'tabs']);
  });
});
