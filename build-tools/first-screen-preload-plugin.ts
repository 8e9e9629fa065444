import type { Plugin, Rolldown } from 'vite';

type OutputChunk = Rolldown.OutputChunk;

/**
 * The engine's hint that every function of a script runs at load: it compiles them all while the
 * file streams in, off the main thread, rather than each on the main thread at its first call.
 */
export const eagerCompilationHint = '//# allFunctionsCalledOnLoad';

/** Puts the hint on the chunk's first line (where the engine looks for it); a source map moves down a line. */
function markForEagerCompilation(chunk: OutputChunk, mapFile: Rolldown.OutputBundle[string] | undefined): void {
  chunk.code = `${eagerCompilationHint}\n${chunk.code}`;
  if (chunk.map !== null) chunk.map.mappings = `;${chunk.map.mappings}`;
  if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
    const map = JSON.parse(mapFile.source) as { mappings: string };
    (mapFile as { source: Rolldown.OutputAsset['source'] }).source = JSON.stringify({ ...map, mappings: `;${map.mappings}` });
  }
}

/** The modules of a graph that `roots` import statically, the roots included. */
function staticClosure(roots: Iterable<string>, importsOf: (id: string) => readonly string[]): Set<string> {
  const reached = new Set<string>();
  const pending = [...roots];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (reached.has(id)) continue;
    reached.add(id);
    pending.push(...importsOf(id));
  }
  return reached;
}

/**
 * The start in two chunks: the entry's modules in the entry chunk, and every module that the first
 * screens (and the platform pieces that start-up reads) import statically, besides those, in one more
 * chunk, which the page preloads with its style sheet while the entry runs. Both are worked out from
 * the module graph of each build. Each module of the build runs only when it is first imported
 * (strict execution order), so a start that opens one first screen does not run the other's code.
 * The chunks the start loads statically carry the eager compilation hint.
 */
export function firstScreenPreloadPlugin(modules: readonly RegExp[]): Plugin {
  let entryModules = new Set<string>();
  let firstScreenModules = new Set<string>();
  return {
    name: 'mirvan-first-screen-preload',
    apply: 'build',
    config() {
      return {
        build: {
          rolldownOptions: {
            output: {
              strictExecutionOrder: true,
              codeSplitting: {
                groups: [
                  { name: 'start', test: (id: string) => entryModules.has(id), includeDependenciesRecursively: false, priority: 1 },
                  { name: 'first-screens', test: (id: string) => firstScreenModules.has(id), includeDependenciesRecursively: false },
                ],
              },
            },
          },
        },
      };
    },
    buildEnd() {
      const importsOf = (id: string): readonly string[] => this.getModuleInfo(id)?.importedIds ?? [];
      const ids = [...this.getModuleIds()];
      const entries = ids.filter((id) => this.getModuleInfo(id)?.isEntry === true);
      const atEntry = staticClosure(entries, importsOf);
      entryModules = new Set([...atEntry].filter((id) => !entries.includes(id)));
      const roots = ids.filter((id) => !atEntry.has(id) && modules.some((pattern) => pattern.test(id)));
      firstScreenModules = new Set([...staticClosure(roots, importsOf)].filter((id) => !atEntry.has(id)));
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = new Map<string, OutputChunk>();
        for (const output of Object.values(bundle)) if (output.type === 'chunk') chunks.set(output.fileName, output);
        const roots = [...chunks.values()].filter((chunk) => chunk.isEntry || chunk.moduleIds.some((id) => firstScreenModules.has(id)));
        const atStart = staticClosure(
          roots.map((chunk) => chunk.fileName),
          (fileName) => chunks.get(fileName)?.imports ?? [],
        );
        for (const fileName of atStart) {
          const chunk = chunks.get(fileName);
          if (chunk !== undefined) markForEagerCompilation(chunk, bundle[`${fileName}.map`]);
        }
      },
    },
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
          if (output.type === 'chunk' && output.moduleIds.some((id) => firstScreenModules.has(id))) add(output.fileName);
        }
        return [
          ...[...files].map((fileName) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${fileName}` }, injectTo: 'head' as const })),
          ...[...styles].map((fileName) => ({ tag: 'link', attrs: { rel: 'stylesheet', crossorigin: true, href: `/${fileName}` }, injectTo: 'head' as const })),
        ];
      },
    },
  };
}
