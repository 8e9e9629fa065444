import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const workerFileName = 'mockServiceWorker.js';

const navigationBypass = '// Bypass navigation requests.';

/**
 * The app's own built files never reach the mock: each request the worker takes is a round trip
 * through the page's main thread, which, file after file, held the back end's requests behind the
 * chunks of a page being opened. So they come as from the phone's storage, as on a device.
 */
const ownFilesBypass = `// Bypass the app's own built files.
  if (new URL(event.request.url).origin === self.location.origin && new URL(event.request.url).pathname.startsWith('/assets/')) {
    return
  }

  `;

function readWorkerSource(): string {
  const require = createRequire(import.meta.url);
  const source = readFileSync(require.resolve(`msw/${workerFileName}`), 'utf8');
  if (!source.includes(navigationBypass)) throw new Error(`The mock worker of this msw version has no "${navigationBypass}" to put the own files' bypass before`);
  return source.replace(navigationBypass, `${ownFilesBypass}${navigationBypass}`);
}

/**
 * Serves the mock back end's service worker in the modes that run on it and emits it into
 * their builds. A production build never gets the file.
 */
export function mockWorkerPlugin(enabled: boolean): Plugin {
  return {
    name: 'mirvan-mock-worker',
    configureServer(server) {
      if (!enabled) return;
      server.middlewares.use(`/${workerFileName}`, (_request, response) => {
        response.setHeader('Content-Type', 'text/javascript');
        response.end(readWorkerSource());
      });
    },
    configurePreviewServer(server) {
      if (!enabled) return;
      server.middlewares.use(`/${workerFileName}`, (_request, response) => {
        response.setHeader('Content-Type', 'text/javascript');
        response.end(readWorkerSource());
      });
    },
    generateBundle() {
      if (!enabled) return;
      this.emitFile({ type: 'asset', fileName: workerFileName, source: readWorkerSource() });
    },
  };
}
