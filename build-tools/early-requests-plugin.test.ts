import type { IndexHtmlTransformContext } from 'vite';
import { describe, expect, it } from 'vitest';
import { earlyRequestsPlugin, earlyRequestsScript } from './early-requests-plugin';

const page = `<!doctype html>
<html><head>
<meta http-equiv="Content-Security-Policy" content="script-src 'self'">
<meta charset="UTF-8" />
<title>The Mirvan</title>
<script type="module" crossorigin src="/assets/index-A1.js"></script>
<link rel="stylesheet" crossorigin href="/assets/start-A1.css">
</head><body><div id="root"></div></body></html>`;

const chunk = (fileName: string, ...moduleIds: string[]) => ({ type: 'chunk', fileName, moduleIds });
const bundle = {
  // One language's start areas share a chunk, named once.
  'assets/start-texts-ru.js': chunk('assets/start-texts-ru.js', '/app/src/l10n/texts/core.ts?lang=ru', '/app/src/l10n/texts/profile.ts?lang=ru'),
  'assets/core-en.js': chunk('assets/core-en.js', '/app/src/l10n/texts/core.ts?lang=en'),
  'assets/meetings-ru.js': chunk('assets/meetings-ru.js', '/app/src/l10n/texts/meetings.ts?lang=ru'),
  'assets/main.js': chunk('assets/main.js', '/app/src/app/main.tsx'),
};

function transformed(script: string): string {
  // The hook as the build calls it, with only the bundle of its context.
  const hook = earlyRequestsPlugin(script, ['core', 'profile']).transformIndexHtml as unknown as { handler: (html: string, context: IndexHtmlTransformContext) => string };
  return hook.handler(page, { bundle } as unknown as IndexHtmlTransformContext);
}

describe('the page\'s early requests in the built page', () => {
  it('names the start areas\' text modules by language and runs before the head\'s first script and style sheet', () => {
    const html = transformed('startEarly();');
    expect(html).toContain('<script type="application/json" id="start-texts">{"ru":["/assets/start-texts-ru.js"],"en":["/assets/core-en.js"]}</script>');
    const script = html.indexOf('<script>startEarly();</script>');
    expect(script).toBeGreaterThan(html.indexOf('Content-Security-Policy'));
    expect(script).toBeGreaterThan(html.indexOf('charset'));
    expect(script).toBeLessThan(html.indexOf('<script type="module"'));
    expect(script).toBeLessThan(html.indexOf('<link rel="stylesheet"'));
  });

  it.each<[string, string]>([
    ['an https API address', 'https://api.mirvan.ru/'],
    ['no API address (the mock builds)', ''],
    ['an API address without https', 'http://api.mirvan.ru'],
  ])('gives the script %s only when it is https', (_case, apiBase) => {
    const settings = /\)\((\{.*\})\);$/.exec(earlyRequestsScript(apiBase, ['en', 'ru']))?.[1] ?? '{}';
    expect((JSON.parse(settings) as { apiBase: string }).apiBase).toBe(apiBase.startsWith('https://') ? 'https://api.mirvan.ru' : '');
  });
});
