/*
 * Downloads from mocked hosts to check which replies count as a file, when the session goes into
 * the query and which errors come out. `serveFile` registers a handler and returns a list that
 * gains one entry per request, so it must run before the download and be read after it.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sessionStore } from '@/core/session/session-store';
import { mockServer } from '../../mocks/node';
import { downloadBytes, downloadFileBytes } from './download-bytes';

function serveFile(address: string, status = 200): URLSearchParams[] {
  const queries: URLSearchParams[] = [];
  mockServer.use(
    http.get(address, ({ request }) => {
      queries.push(new URL(request.url).searchParams);
      // This covers every status from 300 to 399 and sends no body, so a 399 reply yields an empty
      // text below.
      if (status >= 300 && status < 400) return new HttpResponse(null, { status, headers: { location: 'https://elsewhere.test/file' } });
      return new HttpResponse(new TextEncoder().encode('%PDF-1.7'), { status });
    }),
  );
  return queries;
}

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

beforeEach(() => {
  vi.spyOn(sessionStore, 'currentSessionId', 'get').mockReturnValue('sid-d1');
});

describe('downloadBytes', () => {
  it('returns the body of an accepted reply', async () => {
    serveFile('https://files.test/a.pdf');
    expect(text(await downloadBytes('https://files.test/a.pdf'))).toBe('%PDF-1.7');
  });

  it('accepts a redirect without following it', async () => {
    serveFile('https://api.test/files/moved', 302);
    expect(await downloadBytes('https://api.test/files/moved')).toBeInstanceOf(Uint8Array);
  });

  it.each([
    ['the API base', 'https://api.test/files/a.pdf', true, 'sid-d1'],
    ['the web host', 'https://web.test/docs/a.pdf?v=2', true, 'sid-d1'],
    ['a foreign host', 'https://files.test/a.pdf', true, null],
    ['the API host over plain http', 'http://api.test/files/a.pdf', true, null],
    ['the API base when not asked for', 'https://api.test/files/a.pdf', false, null],
  ])('sends the session to %s only when it is own', async (_case, address, withSession, expected) => {
    // The handler is registered by the address without its query, as msw matches on the path:
    // "a.pdf?v=2" is served by "a.pdf".
    const queries = serveFile(address.split('?')[0] ?? address);
    await downloadBytes(address, withSession);
    // `get` gives null for a missing key, so null in the table means that the request arrived
    // without a session. The plain http case shows that the right host alone is not enough.
    expect(queries.map((query) => query.get('mrvnsid'))).toEqual([expected]);
  });

  it('keeps the query the address already has', async () => {
    const queries = serveFile('https://web.test/docs/a.pdf');
    await downloadBytes('https://web.test/docs/a.pdf?v=2', true, { userAgencyId: 'agency-1' });
    // The session keys are set one by one on the parsed address, so "v" survives beside them.
    expect(Object.fromEntries(queries[0] ?? [])).toEqual({ v: '2', mrvnsid: 'sid-d1', user_agency_id: 'agency-1' });
  });

  it.each([
    [399, true],
    [400, false],
  ])('at status %i accepts the reply: %s', async (status, accepted) => {
    // These are the two sides of the limit: `fetchBytes` throws from 400 upwards, so 399 is still
    // accepted.
    serveFile('https://api.test/files/edge', status);
    const download = downloadBytes('https://api.test/files/edge');
    if (accepted) expect(text(await download)).toBe('');
    else await expect(download).rejects.toMatchObject({ name: 'APIError' });
  });

  it.each([
    ['a redirect', 302],
    ['an empty body', 200],
  ])('fails where a file is needed and the reply is %s', async (_case, status) => {
    // Both replies have no bytes, and that alone makes `downloadFileBytes` fail; `downloadBytes`
    // would accept either.
    mockServer.use(http.get('https://api.test/files/empty', () => new HttpResponse(null, { status, headers: { location: 'https://elsewhere.test/' } })));
    await expect(downloadFileBytes('https://api.test/files/empty')).rejects.toMatchObject({ name: 'APIError', code: 27 });
  });

  it('fails with the back end error of a rejected reply', async () => {
    mockServer.use(http.get('https://api.test/files/gone', () => HttpResponse.json({ success: false, code: 404, message: 'Файл не найден' }, { status: 404 })));
    // The code and message come from the JSON body of the rejected reply.
    await expect(downloadBytes('https://api.test/files/gone')).rejects.toMatchObject({ kind: 'server', code: 404, message: 'Файл не найден' });
  });
});
