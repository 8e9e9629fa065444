import type { TestProject } from 'vitest/node';
import { createServer, preview, type PreviewServer, type ViteDevServer } from 'vite';

let server: PreviewServer | undefined;
let devServer: ViteDevServer | undefined;

function addressOf(urls: { readonly local: readonly string[] } | null): string {
  const address = urls?.local[0];
  if (address === undefined) throw new Error('The server reported no address');
  return address.replace(/\/$/, '');
}

/**
 * Serves the mock-backed build (`npm run build:e2e`) for the browser tests, and the development
 * server of `npm run dev`, which compiles each module on request, for the flows that must work there
 * too.
 */
export async function setup(project: TestProject): Promise<void> {
  // The test runner has put the production settings of `.env` into the environment, where they would
  // outrank the mock modes' own files, for the servers' plugins as for the development build.
  for (const key of Object.keys(process.env)) if (key.startsWith('VITE_')) Reflect.deleteProperty(process.env, key);
  server = await preview({
    mode: 'e2e',
    build: { outDir: 'dist-e2e' },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
    logLevel: 'warn',
  });
  project.provide('appUrl', addressOf(server.resolvedUrls));
  devServer = await createServer({ mode: 'mock', server: { port: 0, host: '127.0.0.1', strictPort: false }, logLevel: 'warn' });
  await devServer.listen();
  // The development server compiles a module on its first request: compile the start's static
  // imports now, so the first page of a test does not wait for the whole app on a busy machine.
  await devServer.warmupRequest('/src/app/main.tsx');
  await devServer.waitForRequestsIdle();
  project.provide('devAppUrl', addressOf(devServer.resolvedUrls));
}

export async function teardown(): Promise<void> {
  await server?.close();
  await devServer?.close();
}

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    devAppUrl: string;
  }
}
