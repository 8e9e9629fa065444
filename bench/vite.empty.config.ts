import { defineConfig } from 'vite';

export default defineConfig({
  root: 'bench/empty',
  base: './',
  logLevel: 'warn',
  build: { outDir: '../../dist-bench-empty', emptyOutDir: true, target: 'es2022' },
});
