import { readFile } from 'node:fs/promises';
import { transformWithOxc, type Plugin } from 'vite';

const languageQuery = /^(.*\/src\/l10n\/texts\/[a-z-]+\.ts)\?lang=([a-z]{2})$/;
const areaOfModule = /\/src\/l10n\/texts\/([a-z-]+)\.ts\?lang=([a-z]{2})$/;

/**
 * The chunk of one language's start areas: the start asks for them together, so they come as one
 * file (one request, one module to compile) rather than one per area.
 */
export function startTextsChunkName(startAreas: readonly string[]): (id: string) => string | null {
  return (id) => {
    const [, area = '', language = ''] = areaOfModule.exec(id) ?? [];
    return startAreas.includes(area) ? `start-texts-${language}` : null;
  };
}

/**
 * Serves one language of a text area: `texts/meetings.ts?lang=ru` becomes a module whose default
 * export maps each key of the area to its Russian text. The tables stay written as `{ en, ru }`
 * pairs, and an app in one language never downloads the other language's texts. Given the start's
 * areas, the build puts each language's start areas into one chunk.
 */
export function textTablePlugin(startAreas: readonly string[] = []): Plugin {
  return {
    name: 'mirvan-text-tables',
    enforce: 'pre',
    config() {
      if (startAreas.length === 0) return {};
      return { build: { rolldownOptions: { output: { codeSplitting: { groups: [{ name: startTextsChunkName(startAreas), debugName: 'start-texts' }] } } } } };
    },
    async load(id) {
      const match = languageQuery.exec(id);
      if (match === null) return null;
      const [, file = '', language = ''] = match;
      this.addWatchFile(file);
      const { code } = await transformWithOxc(await readFile(file, 'utf8'), file, { lang: 'ts' });
      const area = (await import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`)) as Readonly<Record<string, unknown>>;
      const pairs = Object.values(area)[0] as Readonly<Record<string, Readonly<Record<string, string>>>>;
      const table = Object.fromEntries(
        Object.entries(pairs).map(([key, pair]) => {
          const text = pair[language];
          if (text === undefined) throw new Error(`${file}: ${key} has no text in ${language}`);
          return [key, text];
        }),
      );
      // A JSON text parses faster than the same object written as a literal, and the app's start
      // evaluates a few of these tables.
      return `export default JSON.parse(${JSON.stringify(JSON.stringify(table))});`;
    },
  };
}
