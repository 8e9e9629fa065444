/*
 * Handles changes to the signed-in user's own account: profile settings, deletion and a new
 * e-mail. Each handler records the write first and only then finds the user by the session id in
 * the query, so refused requests are in the log too. Changes go into the shared mock database and
 * outlive the request.
 */
import { http, HttpResponse } from 'msw';
import { apiRoute } from '../control';
import { mockDb, mockNeighbourView, userOfSession } from '../db';
import { forbidden } from './common';

/** Notes a write with its JSON body in the mock's log and reads the body. */
async function recordWrite(request: Request): Promise<{ url: URL; body: Record<string, unknown> }> {
  const url = new URL(request.url);
  // A request body can be read only once, so handlers must use the `body` returned from here and
  // not read the request again.
  const text = await request.text();
  // `JSON.parse` throws on an empty text, so a request without a body, such as a plain DELETE, is
  // taken as one with no fields.
  const parsed: unknown = text === '' ? {} : JSON.parse(text);
  // An array, a bare value or null also counts as no fields: `[1]` becomes `{}`. Callers can
  // therefore index the body without checking its shape.
  const body = typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
  mockDb.requests.push({ method: request.method, path: url.pathname, query: Object.fromEntries(url.searchParams), body });
  return { url, body };
}

const visibilityKeys = ['email_is_visible_for_neighbors', 'phone_is_visible_for_neighbors'] as const;

export const profileHandlers = [
  http.put(apiRoute('/me'), async ({ request }) => {
    const { url, body } = await recordWrite(request);
    const user = userOfSession(url.searchParams.get('mrvnsid'));
    if (user === undefined) return forbidden();
    for (const key of visibilityKeys) {
      const value = body[key];
      // Only real booleans are stored, so a missing key or the text "true" leaves the setting as
      // it was.
      if (typeof value === 'boolean') user.profile = { ...user.profile, [key]: value };
    }
    // An empty text clears the field to null, while a missing one keeps the stored text.
    if (typeof body.about_me === 'string') mockNeighbourView(user.id).aboutMe = body.about_me === '' ? null : body.about_me;
    return HttpResponse.json({ success: true });
  }),

  http.delete(apiRoute('/me'), async ({ request }) => {
    const { url } = await recordWrite(request);
    const user = userOfSession(url.searchParams.get('mrvnsid'));
    if (user === undefined) return forbidden();
    // Every session of the user ends, not just the one that sent the request. The loop walks a
    // copy of the entries while the map itself shrinks.
    for (const [sessionId, userId] of [...mockDb.sessions]) {
      if (userId === user.id) mockDb.sessions.delete(sessionId);
    }
    mockDb.users.delete(user.id);
    return HttpResponse.json({ success: true });
  }),

  http.post(apiRoute('/me/email'), async ({ request }) => {
    const { url, body } = await recordWrite(request);
    const user = userOfSession(url.searchParams.get('mrvnsid'));
    if (user === undefined) return forbidden();
    const email = typeof body.email === 'string' ? body.email.trim() : '';
    // A missing or non-string address has become an empty text by now and fails here as well. The
    // pattern wants one @ with text free of spaces on both sides: `a@b` passes, `a b@c` does not.
    if (!/^[^@\s]+@[^@\s]+$/.test(email)) {
      return HttpResponse.json({ success: false, code: 422, name: 'email', message: 'Некорректный e-mail' }, { status: 422 });
    }
    // The user's own entry is left out, so sending the current address again is no conflict.
    const taken = [...mockDb.users.values()].some((other) => other.id !== user.id && other.profile.email === email);
    if (taken) return HttpResponse.json({ success: false, code: 409, name: 'email', message: 'Этот e-mail уже используется' }, { status: 409 });
    // A new address starts unconfirmed and hidden from neighbours, even if the previous one was
    // visible to them.
    user.profile = { ...user.profile, email, email_need_confirm: true, email_is_visible_for_neighbors: false };
    return HttpResponse.json({ success: true, email_need_confirm: true, signup_step: null });
  }),
];
