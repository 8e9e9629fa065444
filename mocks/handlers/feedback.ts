/*
 * Accepts feedback from a known session and checks its shape; apart from the logged request,
 * nothing is stored.
 */
import { http, HttpResponse } from 'msw';
import { apiRoute } from '../control';
import { userOfSession } from '../db';
import { forbidden, recordRequest } from './common';

export const feedbackHandlers = [
  http.post(apiRoute('/feedback'), async ({ request }) => {
    const url = recordRequest(request);
    if (userOfSession(url.searchParams.get('mrvnsid')) === undefined) return forbidden();
    // A body that is not JSON becomes undefined and fails the check below, giving 400 rather than
    // an exception in the handler.
    const body: unknown = await request.json().catch(() => undefined);
    const valid = typeof body === 'object' && body !== null && 'sent_in_store' in body && typeof body.sent_in_store === 'boolean' && 'feedback' in body && typeof body.feedback === 'string';
    if (!valid) return HttpResponse.json({ success: false, code: 400, message: 'Некорректный отзыв' }, { status: 400 });
    return HttpResponse.json({ success: true });
  }),
];
