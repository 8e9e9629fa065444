import { readFile } from 'node:fs/promises';
import { transformWithOxc, type Plugin } from 'vite';

const languageQuery = /^(.*\/src\/l10n\/texts\/[a-z-]+\.ts)\?lang=([a-z]{2})$/;

/**
 * Serves one language of a text area: `texts/meetings.ts?lang=ru` becomes a module whose default
 * export maps each key of the area to its Russian text. The tables stay written as `{ en, ru }`
 * pairs, and an app in one language never downloads the other language's texts.
 */
export function textTablePlugin(): Plugin {
  return {
    name: 'mirvan-text-tables',
    enforce: 'pre',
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
      return `export default ${JSON.stringify(table)};`;
    },
  };
}
