/*
 * Lists the residences that belong to the user of the session id in the query. The request is
 * recorded before the session is checked, and a user without residences gets an empty list, not an
 * error.
 */
import { http, HttpResponse } from 'msw';
import { apiRoute } from '../control';
import { mockDb, userOfSession } from '../db';
import { forbidden, recordRequest } from './common';

export const residencesHandlers = [
  http.get(apiRoute('/residences/all'), ({ request }) => {
    const url = recordRequest(request);
    const user = userOfSession(url.searchParams.get('mrvnsid'));
    if (user === undefined) return forbidden();
    const residences = mockDb.residences.filter((residence) => residence.userId === user.id).map((residence) => residence.json);
    return HttpResponse.json({ success: true, residences });
  }),
];
