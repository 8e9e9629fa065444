import type { Plugin } from 'vite';

/**
 * Lets the browser fetch the code of the first screens (and the platform pieces that start-up
 * reads) while the entry chunk runs: one `modulepreload` link per chunk. A preloaded module is
 * fetched and compiled, not run, until the start imports it. Their style sheets are linked as well:
 * otherwise the import of a first screen waits for its sheets to arrive before the screen can draw.
 */
export function firstScreenPreloadPlugin(modules: readonly RegExp[]): Plugin {
  return {
    name: 'mirvan-first-screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (bundle === undefined) return [];
        const files = new Set<string>();
        const styles = new Set<string>();
        const add = (fileName: string): void => {
          const output = bundle[fileName];
          if (output?.type !== 'chunk' || output.isEntry || files.has(fileName) || html.includes(fileName)) return;
          files.add(fileName);
          for (const style of output.viteMetadata?.importedCss ?? []) if (!html.includes(style)) styles.add(style);
          for (const imported of output.imports) add(imported);
        };
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk' && output.facadeModuleId !== null && modules.some((pattern) => pattern.test(output.facadeModuleId ?? ''))) add(output.fileName);
        }
        return [
          ...[...files].map((fileName) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${fileName}` }, injectTo: 'head' as const })),
          ...[...styles].map((fileName) => ({ tag: 'link', attrs: { rel: 'stylesheet', crossorigin: true, href: `/${fileName}` }, injectTo: 'head' as const })),
        ];
      },
    },
  };
}
