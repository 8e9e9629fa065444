// What the benchmarks share: a cold static server over a built folder and the back end's replies.
import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import type { BrowserContext } from 'playwright-core';

export const apiBase = 'https://api.mirvan.ru';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
};

/** A static server over one folder, with no caching so every run is cold. */
export function serveFolder(folder: string): Promise<{ server: Server; url: string }> {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    const file = join(folder, path.endsWith('/') ? `${path}index.html` : path);
    readFile(file)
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
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      resolve({ server, url: `http://127.0.0.1:${port}/` });
    });
  });
}

const profileReply = {
  success: true,
  me: { first_name: 'Анна', last_name: 'Смирнова', phone: '79161234567', confirm_type: 'sber_id', counter_unread_messages: 2, counter_bills_unpaid: 1, counter_total_badges: 3 },
};

const startPageReply = {
  success: true,
  organizes: [],
};

/** The back end answers the profile and the start page at once, like a near server. */
export async function routeBackEnd(context: BrowserContext): Promise<void> {
  await context.route(`${apiBase}/**`, (route) => {
    const json = route.request().url().includes('/homepage/startpage') ? startPageReply : profileReply;
    return route.fulfill({ json, headers: { 'Access-Control-Allow-Origin': '*' } });
  });
}

/** What each first screen waits for: the tab bar signed in, the welcome page's actions signed out. */
export const firstScreenSelector = { signedIn: '[role=tablist]', signedOut: '.welcome-action' } as const;

export const browserArgs = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
