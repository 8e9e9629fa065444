/*
 * Ends a session by deleting it from the mock's store, so a second logout with the same id is
 * answered with 403.
 */
import { http, HttpResponse } from 'msw';
import { apiRoute } from '../control';
import { mockDb, userOfSession } from '../db';
import { forbidden, recordRequest } from './common';

export const logoutHandlers = [
  http.post(apiRoute('/auth/logout'), ({ request }) => {
    const url = recordRequest(request);
    const sessionId = url.searchParams.get('mrvnsid');
    // The null test also narrows the type for the delete below.
    if (sessionId === null || userOfSession(sessionId) === undefined) return forbidden();
    mockDb.sessions.delete(sessionId);
    return HttpResponse.json({ success: true });
  }),
];
