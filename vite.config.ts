import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { contentSecurityPolicyPlugin } from './build-tools/content-security-policy-plugin.ts';
import { mockWorkerPlugin } from './build-tools/mock-worker-plugin.ts';

const packageVersion = (JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string }).version;

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const mockBackend = env.VITE_USE_MOCK_BACKEND === 'true';
  return {
    plugins: [
      react(),
      mockWorkerPlugin(mockBackend),
      contentSecurityPolicyPlugin(!mockBackend, {
        apiBaseUrl: env.VITE_API_BASE_URL ?? '',
        webHost: env.VITE_WEB_HOST ?? '',
        bankProviderUrl: env.VITE_TINKOFF_AUTH_BASE_URL ?? '',
        demoServerUrl: env.VITE_DEMO_SERVER_URL ?? '',
      }),
    ],
    define: {
      // The web build's stand-ins for the application information that Android reports.
      __APP_VERSION__: JSON.stringify(packageVersion),
      __APP_BUILD__: JSON.stringify(process.env.APP_BUILD_NUMBER ?? '1'),
    },
    resolve: {
      alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
    },
    server: { host: 'localhost', port: 5173 },
    build: { target: 'es2022', sourcemap: false },
  };
});
