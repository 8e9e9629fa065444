import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'mocks/**/*.test.ts'],
    setupFiles: ['src/testing/setup-tests.ts'],
    env: {
      VITE_API_BASE_URL: 'https://api.test',
      VITE_WEB_HOST: 'https://web.test',
      VITE_USE_MOCK_BACKEND: 'false',
    },
    restoreMocks: true,
  },
});
