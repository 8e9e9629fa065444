/*
 * Sends requests through the five request functions to a mocked probe route and checks both what
 * the server saw and what the caller gets back. `answerProbe` installs the handler and returns an
 * array that the handler fills later, so it must be called before the request and read after the
 * request has settled. The session id is fixed before each test, which is why "sid-1" appears in
 * the expected queries.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sessionStore } from '@/core/session/session-store';
import { apiRoute } from '../../mocks/control';
import { mockServer } from '../../mocks/node';
import { APIError } from './api-error';
import { apiPath } from './api-path';
import { apiDelete, apiGet, apiPatch, apiPost, apiPut } from './api-request';
import { jsonObject, readOptionalText } from './json-reader';
import { multipartBody } from './multipart-body';
import { successResultFromJson } from './success-result';

interface SeenRequest {
  readonly method: string;
  readonly query: Record<string, string>;
  readonly contentType: string | null;
  readonly body: string;
}

function answerProbe(reply: JsonBodyType): SeenRequest[] {
  const seen: SeenRequest[] = [];
  // The handler takes any method, so a function that sends the wrong one shows up as a mismatch in
  // the recorded request.
  mockServer.use(
    http.all(apiRoute('/probe'), async ({ request }) => {
      // `Object.fromEntries` keeps one value per key, so a query key sent twice would show only
      // its last value.
      seen.push({
        method: request.method,
        query: Object.fromEntries(new URL(request.url).searchParams),
        contentType: request.headers.get('content-type'),
        body: await request.text(),
      });
      return HttpResponse.json(reply);
    }),
  );
  return seen;
}

const path = apiPath`/probe`;

beforeEach(() => {
  // Replaces the property's getter, so the code under test reads this id at the moment it builds
  // the session query.
  vi.spyOn(sessionStore, 'currentSessionId', 'get').mockReturnValue('sid-1');
});

describe('request functions', () => {
  it.each([
    ['GET', () => apiGet(path, successResultFromJson)],
    ['DELETE', () => apiDelete(path, successResultFromJson)],
  ])('send %s without a body', async (method, send) => {
    const seen = answerProbe({ success: true });
    expect(await send()).toEqual({});
    // Comparing the whole array also proves that exactly one request went out.
    expect(seen).toEqual([{ method, query: { mrvnsid: 'sid-1' }, contentType: null, body: '' }]);
  });

  it.each([
    ['POST', () => apiPost(path, { email: 'a@b.ru' }, successResultFromJson)],
    ['PUT', () => apiPut(path, { email: 'a@b.ru' }, successResultFromJson)],
    ['PATCH', () => apiPatch(path, { email: 'a@b.ru' }, successResultFromJson)],
  ])('send %s with a JSON body', async (method, send) => {
    // This reply has no "success" flag at all. A write is refused only when the flag is exactly
    // false, so the call still resolves.
    const seen = answerProbe({});
    await send();
    expect(seen).toEqual([{ method, query: { mrvnsid: 'sid-1' }, contentType: 'application/json', body: '{"email":"a@b.ru"}' }]);
  });

  it('sends multipart fields in the order given', async () => {
    let names: string[] = [];
    mockServer.use(
      http.post(apiRoute('/probe'), async ({ request }) => {
        names = [...(await request.formData()).keys()];
        return HttpResponse.json({ success: true });
      }),
    );
    // A text field stands between the files on purpose: a body builder that grouped files and text
    // apart would change this order.
    const body = multipartBody([
      { name: 'pdf', file: new Blob(['%PDF']), fileName: 'extract.pdf' },
      { name: 'xml', file: new Blob(['<x/>']), fileName: 'extract.xml' },
      { name: 'comment', value: 'выписка' },
      { name: 'sig', file: new Blob(['sig']), fileName: 'extract.sig' },
    ]);
    await apiPost(path, body, successResultFromJson);
    expect(names).toEqual(['pdf', 'xml', 'comment', 'sig']);
  });

  it.each([
    ['POST', () => apiPost(path, {}, successResultFromJson)],
    ['DELETE', () => apiDelete(path, successResultFromJson)],
    ['PUT with a reply record of its own', () => apiPut(path, {}, (json) => readOptionalText(jsonObject(json), 'email'))],
  ])('fail a %s that the back end answers with "success": false', async (_case, send) => {
    // The reply has status 200, so only the flag marks the failure. The PUT case's reader never
    // looks at the flag, which shows that the check runs before the reader does. The reply's
    // "name" comes out as `fieldName`.
    answerProbe({ success: false, code: 11, name: 'email', message: 'Неверный адрес' });
    await expect(send()).rejects.toEqual(expect.objectContaining({ kind: 'server', code: 11, fieldName: 'email', message: 'Неверный адрес', success: false }));
  });

  it('leaves the flag of a read to its reader', async () => {
    // GET is not among the methods whose flag is checked, so the reader gets the reply although
    // "success" is false.
    answerProbe({ success: false, email: 'a@b.ru' });
    expect(await apiGet(path, (json) => readOptionalText(jsonObject(json), 'email'))).toBe('a@b.ru');
  });

  it('sends no session query when told to', async () => {
    const seen = answerProbe({ success: true });
    await apiPost(path, undefined, successResultFromJson, { withoutSession: true, query: { from: '1' } });
    expect(seen.map((request) => request.query)).toEqual([{ from: '1' }]);
  });

  it('lets nothing but an APIError leave it', async () => {
    answerProbe({ success: true });
    // The reader runs inside the request's own `try`, so its plain `Error` is mapped like any
    // other failure. Both expectations below await this one promise; the request is sent once.
    const failure = apiGet(path, () => {
      throw new Error('reader bug');
    });
    await expect(failure).rejects.toBeInstanceOf(APIError);
    await expect(failure).rejects.toMatchObject({ kind: 'unknown', code: 26 });
  });
});
