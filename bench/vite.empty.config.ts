/*
 * Builds bench/empty with React, for comparison with the Preact build of the same source.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
  root: 'bench/empty',
  base: './',
  logLevel: 'warn',
  plugins: [react()],
  build: { outDir: '../../dist-bench-empty', emptyOutDir: true, target: 'es2022' },
});
