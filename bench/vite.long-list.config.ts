import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { textTablePlugin } from '../build-tools/text-table-plugin.ts';

export default defineConfig({
  root: 'bench/long-list',
  base: './',
  logLevel: 'warn',
  plugins: [textTablePlugin(), react()],
  define: { __APP_VERSION__: JSON.stringify('0.0.0'), __APP_BUILD__: JSON.stringify('1') },
  resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
  build: { outDir: '../../dist-bench-long-list', emptyOutDir: true, target: 'es2022' },
});
