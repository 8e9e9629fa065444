import type { IndexHtmlTransformContext } from 'vite';
import { describe, expect, it } from 'vitest';
import { firstScreenFontsPlugin } from './first-screen-fonts-plugin';

const asset = (fileName: string) => ({ type: 'asset', fileName });
const bundle = {
  'assets/golos-text-latin-400-normal-A1.woff2': asset('assets/golos-text-latin-400-normal-A1.woff2'),
  'assets/golos-text-latin-600-normal-B2.woff2': asset('assets/golos-text-latin-600-normal-B2.woff2'),
  'assets/golos-text-latin-400-normal-A1.css': asset('assets/golos-text-latin-400-normal-A1.css'),
  'assets/index-C3.js': { type: 'chunk', fileName: 'assets/index-C3.js' },
};

describe('the first screens\' fonts in the built page', () => {
  it('preloads the named font files alone, as fonts the policy lets in', () => {
    const hook = firstScreenFontsPlugin([/golos-text-latin-400-normal/]).transformIndexHtml as unknown as { handler: (html: string, context: IndexHtmlTransformContext) => unknown };
    expect(hook.handler('', { bundle } as unknown as IndexHtmlTransformContext)).toEqual([
      { tag: 'link', attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: '/assets/golos-text-latin-400-normal-A1.woff2' }, injectTo: 'head' },
    ]);
  });
});
