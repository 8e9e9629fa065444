/*
 * Serves files from one folder over HTTP on a loopback port and reports the address it got. Each
 * request maps its URL path to a file, waits out the delay, reads the file from disk and answers
 * 200, or 404 when the read fails. The returned promise resolves once the server listens; the
 * caller receives the server itself and so decides when to close it.
 */
import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.mjs': 'text/javascript',
  '.woff2': 'font/woff2',
};

/** A static server over one folder, with no caching so every run is cold; each file leaves `delay` ms after its request. */
export function serveFolder(folder: string, { delay = 0 } = {}): Promise<{ server: Server; url: string }> {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    // A path ending in a slash gets its index page: "/" becomes index.html directly under the
    // folder.
    const file = join(folder, path.endsWith('/') ? `${path}index.html` : path);
    const held = delay === 0 ? Promise.resolve() : new Promise((resolve) => setTimeout(resolve, delay));
    held
      .then(() => readFile(file))
      .then((body) => {
        response.writeHead(200, { 'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
        response.end(body);
      })
      .catch(() => {
        response.writeHead(404);
        response.end();
      });
  });
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port, which is known only once listening has begun.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      resolve({ server, url: `http://127.0.0.1:${port}/` });
    });
  });
}

