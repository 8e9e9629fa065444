import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * Preloads, from the page's head, the font files that the first screens draw with: found only by
 * the first layout, they would arrive after it and lay the screen out again (the faces swap), and
 * the page's load would fall between the screen's drawing and its frame.
 */
export function firstScreenFontsPlugin(fonts: readonly RegExp[]): Plugin {
  return {
    name: 'mirvan-first-screen-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context): HtmlTagDescriptor[] {
        return Object.values(context.bundle ?? {})
          .filter((output) => output.type === 'asset' && output.fileName.endsWith('.woff2') && fonts.some((font) => font.test(output.fileName)))
          .map((output) => ({ tag: 'link', attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: `/${output.fileName}` }, injectTo: 'head' }));
      },
    },
  };
}
