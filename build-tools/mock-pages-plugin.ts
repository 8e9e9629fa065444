import type { Connect, Plugin } from 'vite';
import { servedPageFor } from '../mocks/served-pages.ts';

const servePages: Connect.NextHandleFunction = (request, response, next) => {
  const page = request.method === 'GET' ? servedPageFor(new URL(request.url ?? '/', 'http://mock').pathname) : undefined;
  if (page === undefined) {
    next();
    return;
  }
  response.setHeader('Content-Type', 'text/html; charset=utf-8');
  response.setHeader('Cache-Control', 'no-store');
  response.end(page);
};

/**
 * Serves the mock back end's own web pages (the payment page in a frame, the web cabinet) from the
 * servers of the modes that run on it: those navigations pass by the page's service worker. The
 * production build and its server never get them.
 */
export function mockPagesPlugin(enabled: boolean): Plugin {
  return {
    name: 'mirvan-mock-pages',
    configureServer(server) {
      if (enabled) server.middlewares.use(servePages);
    },
    configurePreviewServer(server) {
      if (enabled) server.middlewares.use(servePages);
    },
  };
}
