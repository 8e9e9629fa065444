import { http, HttpResponse, type JsonBodyType, type RequestHandler } from 'msw';
import { delayReply, failWith, failWithNetworkError, type MockMethod } from './control';

/** One endpoint made to misbehave, in a form that survives a page reload (browser tests). */
export type MockOverride =
  | { readonly kind: 'status'; readonly method: MockMethod; readonly path: string; readonly status: number; readonly body?: JsonBodyType | string }
  | { readonly kind: 'network'; readonly method: MockMethod; readonly path: string }
  | { readonly kind: 'delay'; readonly method: MockMethod; readonly path: string; readonly milliseconds: number; readonly body?: JsonBodyType }
  /** A GET of a file on the app's own origin (not under /api/v2) answered with a 302 to `location`. */
  | { readonly kind: 'redirect'; readonly path: string; readonly location: string };

export function overrideHandler(override: MockOverride): RequestHandler {
  switch (override.kind) {
    case 'status':
      return failWith(override.method, override.path, override.status, override.body);
    case 'network':
      return failWithNetworkError(override.method, override.path);
    case 'delay':
      return delayReply(override.method, override.path, override.milliseconds, override.body);
    case 'redirect':
      return http.get(`*${override.path}`, () => new HttpResponse(null, { status: 302, headers: { location: override.location } }));
  }
}
