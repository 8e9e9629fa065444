import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv } from 'vite';
import { contentSecurityPolicyPlugin } from './build-tools/content-security-policy-plugin.ts';
import { mockPagesPlugin } from './build-tools/mock-pages-plugin.ts';
import { mockWorkerPlugin } from './build-tools/mock-worker-plugin.ts';
import { preactAliases } from './build-tools/preact-compat.ts';
import { appChunkBudgets, chunkBudgetPlugin } from './build-tools/chunk-budget-plugin.ts';
import { earlyRequestsPlugin, earlyRequestsScript } from './build-tools/early-requests-plugin.ts';
import { firstFramePlugin, firstFrameScript } from './build-tools/first-frame-plugin.ts';
import { firstScreenFontsPlugin } from './build-tools/first-screen-fonts-plugin.ts';
import { firstScreenPreloadPlugin } from './build-tools/first-screen-preload-plugin.ts';
import { textTablePlugin } from './build-tools/text-table-plugin.ts';
import { supportedLanguages } from './src/l10n/language.ts';
import { startTextAreas } from './src/l10n/start-text-areas.ts';

const packageVersion = (JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string }).version;

/** A module of the first screens, by file name. */
const firstScreen = (name: string): RegExp => new RegExp(`/src/.*/${name}\\.tsx?$`);
/** The plugins whose web side start-up reads before the first screen. */
const startupPlugins = ['@capacitor/screen-orientation', '@capacitor/app', '@capacitor/device', '@capacitor/preferences', '@aparajita/capacitor-secure-storage'];
const webPlugin = (name: string): RegExp => new RegExp(`/node_modules/${name}/dist/esm/web\\.js$`);

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const mockBackend = env.VITE_USE_MOCK_BACKEND === 'true';
  // The builds on the mock back end answer the profile from inside the app only: the page asks for none.
  const earlyScript = earlyRequestsScript(mockBackend ? '' : (env.VITE_API_BASE_URL ?? ''), supportedLanguages);
  return {
    // The budgets hold for what ships; the mock-backed builds carry the mock back end besides.
    plugins: [
      textTablePlugin(startTextAreas),
      mockWorkerPlugin(mockBackend),
      mockPagesPlugin(mockBackend),
      contentSecurityPolicyPlugin(!mockBackend, {
        apiBaseUrl: env.VITE_API_BASE_URL ?? '',
        webHost: env.VITE_WEB_HOST ?? '',
        bankProviderUrl: env.VITE_TINKOFF_AUTH_BASE_URL ?? '',
        demoServerUrl: env.VITE_DEMO_SERVER_URL ?? '',
      }, [earlyScript, firstFrameScript]),
      chunkBudgetPlugin(appChunkBudgets, !mockBackend),
      earlyRequestsPlugin(earlyScript, startTextAreas),
      firstFramePlugin(),
      // The faces the welcome page and the tabs draw with: Golos Text 400 and Unbounded 500.
      firstScreenFontsPlugin([/\/golos-text-(cyrillic|latin)-400-normal-/, /\/unbounded-(cyrillic|latin)-500-normal-/]),
      firstScreenPreloadPlugin([firstScreen('welcome-page'), firstScreen('main-tab-page'), firstScreen('first-frame-mark'), firstScreen('load-start-page'), ...startupPlugins.map(webPlugin)]),
    ],
    define: {
      // The web build's stand-ins for the application information that Android reports.
      __APP_VERSION__: JSON.stringify(packageVersion),
      __APP_BUILD__: JSON.stringify(process.env.APP_BUILD_NUMBER ?? '1'),
    },
    resolve: {
      alias: [{ find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) }, ...preactAliases],
    },
    server: { host: 'localhost', port: 5173 },
    // The Android web view and Chromium know module preloading: no polyfill for it.
    build: { target: 'es2022', sourcemap: false, modulePreload: { polyfill: false } },
  };
});
