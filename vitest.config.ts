import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { preactAliases } from './build-tools/preact-compat.ts';
import { textTablePlugin } from './build-tools/text-table-plugin.ts';

export default defineConfig({
  plugins: [textTablePlugin()],
  define: { __APP_VERSION__: JSON.stringify('0.1.0'), __APP_BUILD__: JSON.stringify('1') },
  resolve: {
    alias: [
      { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
      // Testing Library's act, which draws while an async callback runs, as React's does.
      { find: /^react-dom\/test-utils$/, replacement: fileURLToPath(new URL('./src/testing/preact-act.ts', import.meta.url)) },
      ...preactAliases,
      // Its ES module build, which Vite processes, so that its imports of React take the aliases too.
      { find: /^@testing-library\/react$/, replacement: fileURLToPath(new URL('./node_modules/@testing-library/react/dist/@testing-library/react.esm.js', import.meta.url)) },
    ],
  },
  test: {
    restoreMocks: true,
    // The libraries that import React run through Vite, so that the aliases reach them as well.
    server: { deps: { inline: ['@testing-library/react', '@tanstack/react-virtual', 'react-zoom-pan-pinch'] } },
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          globals: true,
          include: ['src/**/*.test.{ts,tsx}', 'mocks/**/*.test.ts'],
          setupFiles: ['src/testing/setup-tests.ts'],
          // Style sheets are left out of the test document; the navigator's can be read as text (`?raw`), for the tests of its stacking of routes.
          css: { include: [/navigator-view\.css\?raw$/] },
          // A screen test opens lazy pages, and some load a page's code once before all: on a shared, busy
          // machine either takes longer than the defaults.
          testTimeout: 15_000,
          hookTimeout: 15_000,
          env: {
            VITE_API_BASE_URL: 'https://api.test',
            VITE_WEB_HOST: 'https://web.test',
            VITE_USE_MOCK_BACKEND: 'false',
          },
        },
      },
      // The build's own tools (the layer rules) run in Node, without the app's set-up.
      { test: { name: 'tools', environment: 'node', include: ['build-tools/**/*.test.ts'] } },
    ],
  },
});
