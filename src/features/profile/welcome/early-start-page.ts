import type { StartPageContent } from './start-page-content';

let early: Promise<StartPageContent> | undefined;

/**
 * Asks for the start page's services before the welcome page is drawn; the page takes the reply.
 * The request's code is the page's own, which the page preloads.
 */
export function requestStartPageEarly(): void {
  const request = import('./load-start-page').then((module) => module.loadStartPage());
  // A failure is the welcome page's to show, once it takes the request.
  request.catch(() => undefined);
  early = request;
}

/** The request asked for early, once. */
export function takeEarlyStartPageRequest(): Promise<StartPageContent> | undefined {
  const request = early;
  early = undefined;
  return request;
}
