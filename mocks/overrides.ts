import type { JsonBodyType, RequestHandler } from 'msw';
import { delayReply, failWith, failWithNetworkError, type MockMethod } from './control';

/** One endpoint made to misbehave, in a form that survives a page reload (browser tests). */
export type MockOverride =
  | { readonly kind: 'status'; readonly method: MockMethod; readonly path: string; readonly status: number; readonly body?: JsonBodyType | string }
  | { readonly kind: 'network'; readonly method: MockMethod; readonly path: string }
  | { readonly kind: 'delay'; readonly method: MockMethod; readonly path: string; readonly milliseconds: number; readonly body?: JsonBodyType };

export function overrideHandler(override: MockOverride): RequestHandler {
  switch (override.kind) {
    case 'status':
      return failWith(override.method, override.path, override.status, override.body);
    case 'network':
      return failWithNetworkError(override.method, override.path);
    case 'delay':
      return delayReply(override.method, override.path, override.milliseconds, override.body);
  }
}
