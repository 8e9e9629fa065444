import { delay, http, HttpResponse, type JsonBodyType } from 'msw';

/** HTTP verbs the mock back end answers; a failure helper names one of them. */
export type MockMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** Matches an endpoint under /api/v2 on whatever origin the client talks to. */
export function apiRoute(path: string): string {
  return `*/api/v2${path}`;
}

/** A handler that answers one endpoint with the given status and body. */
export function failWith(method: MockMethod, path: string, status: number, body?: JsonBodyType | string) {
  return http[method](apiRoute(path), () => {
    if (body === undefined) return new HttpResponse(null, { status });
    if (typeof body === 'string') return new HttpResponse(body, { status, headers: { 'Content-Type': 'text/html' } });
    return HttpResponse.json(body, { status });
  });
}

/** A handler that makes one endpoint fail as if the network were down. */
export function failWithNetworkError(method: MockMethod, path: string) {
  return http[method](apiRoute(path), () => HttpResponse.error());
}

/** A handler that holds one endpoint's reply back for `milliseconds` (or for ever). */
export function delayReply(method: MockMethod, path: string, milliseconds: number | 'infinite', body: JsonBodyType = { success: true }) {
  return http[method](apiRoute(path), async () => {
    await delay(milliseconds);
    return HttpResponse.json(body);
  });
}
