// The built page's inline script starts the requests that the first screen needs while the app's
// code is still on its way; the client takes each reply over instead of asking again.

/** Where the page's inline script leaves the requests it started. */
export const earlyRequestsGlobal = '__mirvanEarlyRequests';

/** A GET the page started: its address, the language it was asked in and its reply on the way. */
export interface EarlyRequest {
  readonly url: string;
  readonly language: string;
  readonly reply: Promise<Response>;
}

function startedEarly(): EarlyRequest[] {
  const started: unknown = Reflect.get(window, earlyRequestsGlobal);
  return Array.isArray(started) ? (started as EarlyRequest[]) : [];
}

/**
 * The reply of a request that the page already started, when it is this very request (the same
 * address with the same session, in the same language, no other header); each is taken once.
 */
export function takeEarlyReply(url: URL, headers: Readonly<Record<string, string>>): Promise<Response> | undefined {
  const started = startedEarly();
  const names = Object.keys(headers);
  const index = started.findIndex((request) => request.url === url.href && names.length === 1 && headers['accept-language'] === request.language);
  if (index < 0) return undefined;
  const [request] = started.splice(index, 1);
  return request?.reply;
}
