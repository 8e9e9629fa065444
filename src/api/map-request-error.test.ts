/*
 * Drives `mapRequestError` through real `apiGet` calls answered by the mock server, so each case
 * covers the path from reply or broken connection to the final `APIError`. Two side effects are
 * watched beside the error: the `sessionRefused` spy, for a session ended by a 403, and the crash
 * report recorder, for requests that got no reply. Both are emptied before each test, since they
 * are shared by the whole file. The time-out cases replace the timers and move the clock by hand.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearAllCallRecorders } from '@/platform/call-recorder';
import { crashReportRecorder } from '@/platform/crash-reporting-recorder';
import { apiRoute, delayReply, failWith, failWithNetworkError } from '../../mocks/control';
import { mockServer } from '../../mocks/node';
import { APIError } from './api-error';
import { apiPath } from './api-path';
import { apiGet, type RequestOptions } from './api-request';
import { jsonObject, readText } from './json-reader';
import { connectSessionPort } from './session-port';

/**
 * Appears in two checks: the session port must get it back after a 403, and a crash report must
 * not contain it.
 */
const sessionId = 'sid-7f3a9c1e5b';
const sessionRefused = vi.fn<(refused: string | undefined) => Promise<void>>(() => Promise.resolve());
const path = apiPath`/probe`;

function readValue(json: unknown): string {
  return readText(jsonObject(json), 'value');
}

/**
 * Turns the expected rejection into a value. A success or an error of another type throws instead,
 * so a test cannot pass on the wrong outcome; the foreign error is kept as `cause`.
 */
async function failureOf(options: RequestOptions = {}, reader: (json: unknown) => unknown = readValue): Promise<APIError> {
  try {
    await apiGet(path, reader, options);
  } catch (error) {
    if (error instanceof APIError) return error;
    throw new Error('the request failed with another error type', { cause: error });
  }
  throw new Error('the request succeeded');
}

beforeEach(() => {
  // `mockClear` forgets the calls but keeps the implementation, so the spy still returns a
  // resolved promise.
  sessionRefused.mockClear();
  connectSessionPort({ currentSessionId: () => sessionId, sessionRefused });
  clearAllCallRecorders();
});

describe('mapRequestError', () => {
  // The rows follow the order of decisions for a refused reply. A blank body gives 27 before any
  // parsing; a body that cannot be read as an error gives the HTTP status as its code, as 500 for
  // the HTML page and 422 for `code: '62'`; a readable body without `success` gives 27 again, and
  // its message is dropped.
  it.each<[string, RequestHandler, (json: unknown) => unknown, Partial<APIError>]>([
    ['a reader meets a number where it expects text', http.get(apiRoute('/probe'), () => HttpResponse.json({ value: 5 })), readValue, { kind: 'mappingType', code: -6 }],
    ['an accepted reply is no JSON object', http.get(apiRoute('/probe'), () => HttpResponse.json([1, 2])), readValue, { kind: 'mappingType', code: -6 }],
    ['a status comes without a body', failWith('get', '/probe', 500), readValue, { kind: 'unknown', code: 27 }],
    ['the back end sends its error body', failWith('get', '/probe', 404, { success: false, code: 62, message: 'm' }), readValue, { kind: 'server', code: 62, message: 'm', success: false }],
    ['the error body is an HTML page', failWith('get', '/probe', 500, '<html><body>Bad gateway</body></html>'), readValue, { kind: 'mappingType', code: 500 }],
    ['the error body has no success flag', failWith('get', '/probe', 400, { message: 'x' }), readValue, { kind: 'unknown', code: 27 }],
    ['the error body has a field of the wrong type', failWith('get', '/probe', 422, { success: false, code: '62' }), readValue, { kind: 'mappingType', code: 422 }],
    ['a redirect reaches the back-end client', failWith('get', '/probe', 302), readValue, { kind: 'unknown', code: 27 }],
    [
      'something other than the client fails',
      http.get(apiRoute('/probe'), () => HttpResponse.json({})),
      () => {
        // Neither an `APIError` nor an `HttpClientError`, so it ends as the unknown error with
        // code 26.
        throw new RangeError('not from the client');
      },
      { kind: 'unknown', code: 26 },
    ],
  ])('when %s', async (_case, handler, reader, expected) => {
    mockServer.use(handler);
    expect(await failureOf({}, reader)).toMatchObject(expected);
    // Only requests that got no reply are reported; an error status or an unreadable body is not.
    expect(crashReportRecorder.reports()).toEqual([]);
  });

  it('ends the session on a 403 and gives the forbidden error', async () => {
    mockServer.use(failWith('get', '/probe', 403, { success: false, code: 403, message: 'Доступ запрещён' }));
    // The message differs from the one in the reply: the forbidden error is built without looking
    // at the body.
    expect(await failureOf()).toMatchObject({ kind: 'server', code: 403, message: 'Произошла неизвестная ошибка' });
    expect(sessionRefused).toHaveBeenCalledTimes(1);
    // The id is taken from the refused request's own query, which lets a late 403 be told apart
    // from one of the current session.
    expect(sessionRefused).toHaveBeenCalledWith(sessionId);
  });

  it('reads a 403 like any other error reply when told not to handle it', async () => {
    mockServer.use(failWith('get', '/probe', 403, { success: false, code: 403, message: 'Доступ запрещён' }));
    // With the handling off, the body is read as usual and the back end's own message comes
    // through.
    expect(await failureOf({ handleForbidden: false })).toMatchObject({ kind: 'server', code: 403, message: 'Доступ запрещён' });
    expect(sessionRefused).not.toHaveBeenCalled();
  });

  it('reports a request that got no reply once, without the session id', async () => {
    mockServer.use(failWithNetworkError('get', '/probe'));
    expect(await failureOf({ userAgencyId: 'agency-3', query: { from: '2026-01-01' } })).toMatchObject({ kind: 'network', message: 'Произошла неизвестная ошибка' });
    // The report is started in the background and may arrive after the request has already failed,
    // hence the wait.
    await vi.waitFor(() => {
      expect(crashReportRecorder.reports()).toHaveLength(1);
    });
    const [report] = crashReportRecorder.reports();
    expect(report).toMatchObject({ reason: 'networkError', fatal: false });
    // `toEqual` on the whole object proves that no session parameter is left in the reported
    // query, while `userAgencyId` is there under its wire name.
    expect(JSON.parse(report?.information ?? '')).toEqual({ path: '/api/v2/probe', method: 'GET', query: { user_agency_id: 'agency-3', from: '2026-01-01' } });
    expect(JSON.stringify(report)).not.toContain(sessionId);
  });

  it('gives a network error for a cancelled request and reports nothing', async () => {
    // The reply never comes, so only the abort can end this request.
    mockServer.use(delayReply('get', '/probe', 'infinite'));
    const controller = new AbortController();
    const failure = failureOf({ signal: controller.signal });
    controller.abort();
    expect(await failure).toMatchObject({ kind: 'network' });
    // Gives a wrongly started background report a turn to reach the recorder; without it the empty
    // list would prove little.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(crashReportRecorder.reports()).toEqual([]);
  });

  describe('time-outs', () => {
    beforeEach(() => {
      // Only these two timer functions are faked; other scheduling stays real, so the mock server
      // can go on answering.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    // Returns an object rather than a boolean because the flag changes after the call. `finally`
    // passes a rejection on with nobody to handle it, so the promise given should be one that
    // resolves, as `failureOf` does on an `APIError`.
    function settledFlag(promise: Promise<unknown>): { settled: boolean } {
      const flag = { settled: false };
      void promise.finally(() => {
        flag.settled = true;
      });
      return flag;
    }

    it('gives up on a reply whose headers do not come within 60 seconds', async () => {
      mockServer.use(delayReply('get', '/probe', 'infinite'));
      const failure = failureOf();
      const flag = settledFlag(failure);
      // 59,999 ms leaves the request pending and 1 ms more reaches the limit of 60,000, which pins
      // the time-out from both sides.
      await vi.advanceTimersByTimeAsync(59_999);
      expect(flag.settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await failure).toMatchObject({ kind: 'network' });
      expect(crashReportRecorder.reports().map((report) => report.exception)).toEqual(['Connection headersTimeout']);
    });

    it('gives up on a body that stalls for 60 seconds', async () => {
      // The stream sends an unfinished piece of JSON and is never closed, so the headers arrive
      // and the body then stalls.
      const stalled = new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(new TextEncoder().encode('{"value":'));
        },
      });
      mockServer.use(http.get(apiRoute('/probe'), () => new HttpResponse(stalled, { headers: { 'Content-Type': 'application/json' } })));
      const failure = failureOf();
      await vi.advanceTimersByTimeAsync(60_000);
      expect(await failure).toMatchObject({ kind: 'network' });
      // Both time-outs give the same network error; only the report's text tells a stalled body
      // from missing headers.
      expect(crashReportRecorder.reports().map((report) => report.exception)).toEqual(['Connection bodyTimeout']);
    });
  });
});
