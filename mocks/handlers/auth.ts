/*
 * Signs a user in by phone in two steps: the first call checks the phone and announces the SMS
 * step, the second checks the phone again together with the code and opens a session. No sign-in
 * state is kept between them, so the finish call works without the first.
 */
import { http, HttpResponse } from 'msw';
import { apiRoute } from '../control';
import { recordRequest } from './common';
import { openMockSession, userWithPhone } from './mock-users';

/** The code that the mock always refuses; any other six digits sign in. */
export const wrongMockSmsCode = '000000';

/**
 * An unreadable body or one that is not an object becomes `{}`, so the caller answers 400 for the
 * missing phone instead of throwing.
 */
async function bodyOf(request: Request): Promise<Readonly<Record<string, unknown>>> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function phoneOf(body: Readonly<Record<string, unknown>>): string | undefined {
  const phone = body.phone;
  // '79990001122' passes; '+79990001122' or a JSON number gives undefined.
  return typeof phone === 'string' && /^7\d{10}$/.test(phone) ? phone : undefined;
}

const wrongPhone = () => HttpResponse.json({ success: false, code: 2, message: 'Введите корректный номер телефона' }, { status: 400 });

export const authHandlers = [
  http.post(apiRoute('/auth'), async ({ request }) => {
    recordRequest(request);
    if (phoneOf(await bodyOf(request)) === undefined) return wrongPhone();
    return HttpResponse.json({ success: true, step: 'sms' });
  }),
  http.post(apiRoute('/auth/finish'), async ({ request }) => {
    recordRequest(request);
    const body = await bodyOf(request);
    const phone = phoneOf(body);
    if (phone === undefined) return wrongPhone();
    // The code must be a string, so a JSON number 123456 is refused like a wrong code.
    if (body.code !== wrongMockSmsCode && typeof body.code === 'string' && /^\d{6}$/.test(body.code)) {
      const user = userWithPhone(phone);
      return HttpResponse.json({ success: true, step: user.profile.signup_step, mrvnsid: openMockSession(user.id) });
    }
    return HttpResponse.json({ success: false, code: 5, message: 'Неверный код' }, { status: 400 });
  }),
];
