import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { mockWorkerPlugin } from './build-tools/mock-worker-plugin.ts';

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const mockBackend = env.VITE_USE_MOCK_BACKEND === 'true';
  return {
    plugins: [react(), mockWorkerPlugin(mockBackend)],
    resolve: {
      alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
    },
    server: { host: 'localhost', port: 5173 },
    build: { target: 'es2022', sourcemap: false },
  };
});
