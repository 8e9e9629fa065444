import { http } from 'msw';
import { apiRoute, type MockMethod } from './control';
import { mockServer } from './node';

/**
 * For unit tests: collects the JSON bodies sent to one endpoint, and lets the mock back end answer
 * them as usual (the spy returns nothing, so the request falls through to the next handler).
 */
export function captureRequestBodies(method: MockMethod, path: string): unknown[] {
  const bodies: unknown[] = [];
  mockServer.use(
    http[method](apiRoute(path), async ({ request }) => {
      bodies.push(await request.clone().json());
    }),
  );
  return bodies;
}
