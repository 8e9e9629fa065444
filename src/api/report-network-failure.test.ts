/*
 * Follows failed requests to the crash report they leave and checks that the session id is in none
 * of its texts. One case goes through a real download, the others call `reportNetworkFailure`
 * directly. The cases share the recorder, which is emptied before each one.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sessionStore } from '@/core/session/session-store';
import { clearAllCallRecorders } from '@/platform/call-recorder';
import { setActiveCrashReporter } from '@/platform/crash-reporting-active';
import { crashReportRecorder } from '@/platform/crash-reporting-recorder';
import { mockServer } from '../../mocks/node';
import { downloadBytes } from './download-bytes';
import { HttpClientError } from './http-client-error';
import { reportNetworkFailure } from './report-network-failure';

const sessionId = 'sid-9d2e4b7a1c';

beforeEach(() => {
  vi.spyOn(sessionStore, 'currentSessionId', 'get').mockReturnValue(sessionId);
  clearAllCallRecorders();
});

describe('reportNetworkFailure', () => {
  it('scrubs the session from an address that carried it in its own query', async () => {
    mockServer.use(http.get('https://web.test/docs/a.pdf', () => HttpResponse.error()));
    await expect(downloadBytes(`https://web.test/docs/a.pdf?mrvnsid=${sessionId}&v=2`, true)).rejects.toMatchObject({ kind: 'network' });
    // The download may reject before its report is recorded, so the count is polled.
    await vi.waitFor(() => {
      expect(crashReportRecorder.reports()).toHaveLength(1);
    });
    const [report] = crashReportRecorder.reports();
    expect(JSON.stringify(report)).not.toContain(sessionId);
    // The id sits in the path here, where dropping the `mrvnsid` key from `query` cannot reach it.
    // The pattern replaces the value up to the next `&`, so `v=2` survives.
    expect(JSON.parse(report?.information ?? '')).toEqual({ path: 'https://web.test/docs/a.pdf?mrvnsid=***&v=2', method: 'GET', query: {} });
  });

  it('scrubs the session from the text of the failure', async () => {
    const failure = new HttpClientError(
      { path: '/api/v2/me', method: 'GET', query: { mrvnsid: sessionId } },
      { kind: 'connectionFailure', error: new TypeError(`connect failed for ?mrvnsid=${sessionId} (${sessionId})`) },
    );
    await reportNetworkFailure(failure);
    const [report] = crashReportRecorder.reports();
    // The first id is replaced by the `mrvnsid=` pattern, the bare one in brackets only because it
    // equals the current session id.
    expect(report?.exception).toBe('HttpClientError: GET /api/v2/me: no reply (TypeError: connect failed for ?mrvnsid=*** (***))');
    expect(report?.stack.length).toBeGreaterThan(0);
  });

  it('leaves the request unharmed when the report cannot be sent', async () => {
    setActiveCrashReporter({ recordNonFatal: () => Promise.reject(new Error('reporter down')) });
    const failure = new HttpClientError({ path: '/api/v2/me', method: 'GET', query: {} }, { kind: 'timeout', timeoutKind: 'headersTimeout' });
    // The rejection of `recordNonFatal` is swallowed after the report is built, so the caller sees
    // a normal end.
    await expect(reportNetworkFailure(failure)).resolves.toBeUndefined();
    // The active reporter is shared, so the recorder has to go back in for later cases.
    setActiveCrashReporter(crashReportRecorder);
  });
});
