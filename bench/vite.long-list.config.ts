/*
 * Builds the long-list page on Preact, with the text-table plugin and `@` standing for the app's
 * src folder.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { preactAliases } from '../build-tools/preact-compat.ts';
import { textTablePlugin } from '../build-tools/text-table-plugin.ts';

/**
 * `define` pastes its values in as code, so JSON.stringify adds the quotes that keep them strings.
 */
export default defineConfig({
  root: 'bench/long-list',
  base: './',
  logLevel: 'warn',
  plugins: [textTablePlugin()],
  define: { __APP_VERSION__: JSON.stringify('0.0.0'), __APP_BUILD__: JSON.stringify('1') },
  resolve: { alias: [{ find: '@', replacement: fileURLToPath(new URL('../src', import.meta.url)) }, ...preactAliases] },
  build: { outDir: '../../dist-bench-long-list', emptyOutDir: true, target: 'es2022' },
});
