import { HttpResponse } from 'msw';
import { mockDb } from '../db';

/** Notes the request in the mock's log (browser tests read it) and returns its address. */
export function recordRequest(request: Request): URL {
  const url = new URL(request.url);
  mockDb.requests.push({
    method: request.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
  });
  return url;
}

/** The back end's answer to a session it does not know. */
export function forbidden() {
  return HttpResponse.json({ success: false, code: 403, message: 'Доступ запрещён' }, { status: 403 });
}
