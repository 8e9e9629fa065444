import { takeEarlyReply } from './early-replies';
import { HttpClientError, type TimeoutKind } from './http-client-error';
import type { HttpMethod, RequestDescription } from './query-parameters';

export interface TransportRequest {
  readonly url: URL;
  readonly method: HttpMethod;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: BodyInit | undefined;
  /** The caller's cancellation. */
  readonly signal?: AbortSignal | undefined;
  readonly timeoutMilliseconds: number;
  readonly redirect: RequestRedirect;
  /** Left to the browser's default (same origin only) unless told. */
  readonly credentials?: RequestCredentials | undefined;
  readonly description: RequestDescription;
}

/** A reply as it came, whatever its status; judging the status is the caller's business. */
export interface RawReply {
  /** 0 for a reply without status (an unfollowed redirect in a browser). */
  readonly status: number;
  readonly bytes: Uint8Array;
}

function rejectOnAbort(signal: AbortSignal): Promise<never> {
  return new Promise((_resolve, reject) => {
    const fail = () => {
      reject(new DOMException('The request was aborted.', 'AbortError'));
    };
    if (signal.aborted) fail();
    else signal.addEventListener('abort', fail, { once: true });
  });
}

function joined(chunks: readonly Uint8Array[]): Uint8Array {
  const bytes = new Uint8Array(chunks.reduce((total, chunk) => total + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/** A body stream need not end when its request is aborted, so every read races the abort. */
async function readBody(response: Response, signal: AbortSignal, onChunk: () => void): Promise<Uint8Array> {
  if (response.body === null) return new Uint8Array();
  const reader = response.body.getReader();
  const aborted = rejectOnAbort(signal);
  aborted.catch(() => undefined);
  const chunks: Uint8Array[] = [];
  try {
    for (;;) {
      const { done, value } = await Promise.race([reader.read(), aborted]);
      if (done) return joined(chunks);
      chunks.push(value);
      onChunk();
    }
  } finally {
    if (signal.aborted) void reader.cancel().catch(() => undefined);
  }
}

/**
 * Sends one request over `fetch` with the client's deadline and the caller's cancellation. It fails
 * only with an `HttpClientError` that carries no reply; any reply is returned.
 */
export async function transmit(request: TransportRequest): Promise<RawReply> {
  const controller = new AbortController();
  let phase: TimeoutKind = 'headersTimeout';
  let expired: TimeoutKind | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const restartDeadline = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      expired = phase;
      controller.abort();
    }, request.timeoutMilliseconds);
  };
  const cancel = () => {
    controller.abort();
  };
  const callerSignal = request.signal;
  if (callerSignal?.aborted === true) cancel();
  else callerSignal?.addEventListener('abort', cancel, { once: true });
  try {
    restartDeadline();
    const early = request.method === 'GET' && request.redirect === 'manual' ? takeEarlyReply(request.url, request.headers) : undefined;
    const response = await (early === undefined
      ? fetch(request.url, {
          method: request.method,
          headers: request.headers,
          body: request.body ?? null,
          redirect: request.redirect,
          ...(request.credentials === undefined ? {} : { credentials: request.credentials }),
          signal: controller.signal,
        })
      : Promise.race([early, rejectOnAbort(controller.signal)]));
    phase = 'bodyTimeout';
    restartDeadline();
    const bytes = await readBody(response, controller.signal, restartDeadline);
    return { status: response.type === 'opaqueredirect' ? 0 : response.status, bytes };
  } catch (error) {
    if (expired !== undefined) throw new HttpClientError(request.description, { kind: 'timeout', timeoutKind: expired });
    if (callerSignal?.aborted === true) throw new HttpClientError(request.description, { kind: 'cancelled' });
    throw new HttpClientError(request.description, { kind: 'connectionFailure', error });
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', cancel);
  }
}
