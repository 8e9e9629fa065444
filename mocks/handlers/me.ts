/*
 * Returns the profile of the session's user, read from the store on each request, or 403 when the
 * session is unknown.
 */
import { http, HttpResponse } from 'msw';
import { apiRoute } from '../control';
import { userOfSession } from '../db';
import { forbidden, recordRequest } from './common';

export const meHandlers = [
  http.get(apiRoute('/me'), ({ request }) => {
    const url = recordRequest(request);
    const user = userOfSession(url.searchParams.get('mrvnsid'));
    if (user === undefined) return forbidden();
    return HttpResponse.json({ success: true, me: user.profile });
  }),
];
