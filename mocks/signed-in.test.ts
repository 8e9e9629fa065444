/*
 * Checks the two endpoint wrappers through real fetch calls against the mock server: who gets an
 * answer, what the answer callback receives and what lands in mockDb.requests. Each test installs
 * its own /probe handler first. The exact comparisons of the log hold only if it is empty when a
 * test starts.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { mockDb } from './db';
import { mockServer } from './node';
import { openEndpoint, signedIn } from './signed-in';

const origin = 'https://api.test/api/v2';

describe('signedIn', () => {
  it('logs the request with its JSON body and hands the user and the body\'s fields to the answer', async () => {
    mockServer.use(signedIn('post', '/probe', ({ user, fields }) => HttpResponse.json({ user: user.id, note: fields.note })));
    const reply = await fetch(`${origin}/probe?mrvnsid=session-anna`, { method: 'POST', body: JSON.stringify({ note: 'Подъезд 2' }) });
    expect(await reply.json()).toEqual({ user: 'user-1', note: 'Подъезд 2' });
    expect(mockDb.requests).toEqual([{ method: 'POST', path: '/api/v2/probe', query: { mrvnsid: 'session-anna' }, body: { note: 'Подъезд 2' } }]);
  });

  // The second case sends no query string at all, so a missing mrvnsid and an unknown one must be
  // refused alike.
  it.each([['an unknown session', '?mrvnsid=session-gone'], ['no session', '']])('answers 403 to %s and still logs the request', async (_case, query) => {
    mockServer.use(signedIn('get', '/probe', () => HttpResponse.json({ success: true })));
    const reply = await fetch(`${origin}/probe${query}`);
    expect(reply.status).toBe(403);
    expect(await reply.json()).toMatchObject({ success: false, code: 403 });
    // The handler would have answered with success, so the 403 comes from the wrapper, and the
    // refused request must still be logged.
    expect(mockDb.requests.map((request) => request.path)).toEqual(['/api/v2/probe']);
  });

  it('logs a multipart body part by part: texts by value, files by their type', async () => {
    mockServer.use(signedIn('post', '/probe', ({ form }) => HttpResponse.json({ parts: form === undefined ? 0 : [...form.keys()].length })));
    const form = new FormData();
    form.append('kind', 'passport');
    form.append('document', new File([new Uint8Array(3)], 'scan.jpg', { type: 'image/jpeg' }));
    expect(await (await fetch(`${origin}/probe?mrvnsid=session-anna`, { method: 'POST', body: form })).json()).toEqual({ parts: 2 });
    // Text parts must match exactly, while objectContaining lets the file's entry carry further
    // fields.
    expect(mockDb.requests[0]?.body).toEqual({ parts: [{ name: 'kind', value: 'passport' }, expect.objectContaining({ name: 'document', type: 'image/jpeg' })] });
  });
});

describe('openEndpoint', () => {
  it('answers without a session and logs the request like any other', async () => {
    mockServer.use(openEndpoint('get', '/probe', ({ url }) => HttpResponse.json({ asked: url.searchParams.get('q') })));
    expect(await (await fetch(`${origin}/probe?q=1`)).json()).toEqual({ asked: '1' });
    // toEqual ignores undefined properties, so a GET entry passes whether its body is absent or
    // undefined.
    expect(mockDb.requests).toEqual([{ method: 'GET', path: '/api/v2/probe', query: { q: '1' } }]);
  });
});
