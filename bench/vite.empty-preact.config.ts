import { defineConfig } from 'vite';
import { preactAliases } from '../build-tools/preact-compat.ts';

/** The benchmark's one-element page on Preact, the app's own library: the same source as the React page. */
export default defineConfig({
  root: 'bench/empty',
  base: './',
  logLevel: 'warn',
  resolve: { alias: preactAliases },
  build: { outDir: '../../dist-bench-empty-preact', emptyOutDir: true, target: 'es2022' },
});
