import type { RequestDescription } from './query-parameters';

/**
 * A single deadline stands for the connect, send and receive time-outs, which `fetch` cannot tell
 * apart: the reply's headers must arrive within it, and then no pause in its body may be longer.
 */
export type TimeoutKind = 'headersTimeout' | 'bodyTimeout';

/** A reply the client did not accept. `json` is the parsed body when the body is JSON. */
export interface HttpReply {
  /** 0 when the reply has no status (an unfollowed redirect in a browser). */
  readonly status: number;
  readonly bodyText: string;
  readonly json: unknown;
}

export type HttpClientFailure =
  | { readonly kind: 'connectionFailure'; readonly error: unknown }
  | { readonly kind: 'timeout'; readonly timeoutKind: TimeoutKind }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'rejectedReply'; readonly reply: HttpReply };

function describe(failure: HttpClientFailure): string {
  switch (failure.kind) {
    case 'connectionFailure':
      return `no reply (${failure.error instanceof Error ? `${failure.error.name}: ${failure.error.message}` : 'connection failure'})`;
    case 'timeout':
      return `no reply (${failure.timeoutKind})`;
    case 'cancelled':
      return 'cancelled';
    case 'rejectedReply':
      return `status ${failure.reply.status}`;
  }
}

/** Every failure of the HTTP client: no reply at all, or a reply with a status it does not accept. */
export class HttpClientError extends Error {
  override readonly name = 'HttpClientError';
  readonly request: RequestDescription;
  readonly failure: HttpClientFailure;

  /** The message names the method and path only: the query carries the session. */
  constructor(request: RequestDescription, failure: HttpClientFailure) {
    super(`${request.method} ${request.path}: ${describe(failure)}`);
    this.request = request;
    this.failure = failure;
  }
}

export function parsedJsonOrUndefined(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export function replyFromBytes(status: number, bytes: Uint8Array): HttpReply {
  const bodyText = new TextDecoder().decode(bytes);
  return { status, bodyText, json: parsedJsonOrUndefined(bodyText) };
}
