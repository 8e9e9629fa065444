/*
 * Acknowledges the push-related calls of a signed-in user without storing anything, so no later
 * answer depends on them; only the device registration checks its input.
 */
import { HttpResponse, type RequestHandler } from 'msw';
import { signedIn } from '../signed-in';

/** The device registration for pushes and the mark of an opened push. */
export const handlers: RequestHandler[] = [
  signedIn('post', '/devices', ({ fields }) => {
    // A missing, non-text or empty token gets 422.
    if (typeof fields.push_token !== 'string' || fields.push_token === '') return HttpResponse.json({ success: false, code: 422, message: 'Нет токена' }, { status: 422 });
    return HttpResponse.json({ success: true });
  }),
  signedIn('put', '/notifications/:pushId', () => HttpResponse.json({ success: true })),
  signedIn<{ residenceId: string }>('patch', '/residences/:residenceId/prioritize', () => HttpResponse.json({ success: true })),
];
