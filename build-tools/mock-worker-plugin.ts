import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const workerFileName = 'mockServiceWorker.js';

function readWorkerSource(): string {
  const require = createRequire(import.meta.url);
  return readFileSync(require.resolve(`msw/${workerFileName}`), 'utf8');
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
