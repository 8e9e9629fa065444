import { HttpResponse, type RequestHandler } from 'msw';
import type { authFinishReplyRecord, authStepReplyRecord } from '@/features/profile/sign-in/auth-replies';
import type { meResponseRecord } from '@/core/session/user-profile';
import type { demoSessionReplyRecord } from '@/shared/demo/demo-session-reply';
import type { WireOf } from '@/api';
import { mockDb, type MockUser } from '../db';
import { openEndpoint, signedIn } from '../signed-in';
import { newMockProfile, openMockSession, userWithPhone } from './mock-users';

/** The code that the mock always refuses; any other six digits sign in. */
const wrongMockSmsCode = '000000';

function phoneOf(fields: Readonly<Record<string, unknown>>): string | undefined {
  const phone = fields.phone;
  return typeof phone === 'string' && /^7\d{10}$/.test(phone) ? phone : undefined;
}

const wrongPhone = () => HttpResponse.json({ success: false, code: 2, message: 'Введите корректный номер телефона' }, { status: 400 });

const demoUserId = 'user-demo';

function demoUser(): MockUser {
  const existing = mockDb.users.get(demoUserId);
  if (existing !== undefined) return existing;
  const user: MockUser = {
    id: demoUserId,
    profile: { ...newMockProfile('79990001122', ['Алексей', 'Демидов', 'Петрович']), email: 'demo@mirvan.example', confirm_type: 'tinkoff_id' },
  };
  mockDb.users.set(user.id, user);
  return user;
}

/** Signing in by SMS code, the signed-in user's profile, signing out, and the demo session. */
export const handlers: RequestHandler[] = [
  openEndpoint('post', '/auth', ({ fields }) => {
    if (phoneOf(fields) === undefined) return wrongPhone();
    return HttpResponse.json<WireOf<typeof authStepReplyRecord>>({ success: true, step: 'sms' });
  }),

  openEndpoint('post', '/auth/finish', ({ fields }) => {
    const phone = phoneOf(fields);
    if (phone === undefined) return wrongPhone();
    if (fields.code !== wrongMockSmsCode && typeof fields.code === 'string' && /^\d{6}$/.test(fields.code)) {
      const user = userWithPhone(phone);
      return HttpResponse.json<WireOf<typeof authFinishReplyRecord>>({ success: true, step: user.profile.signup_step ?? null, mrvnsid: openMockSession(user.id) });
    }
    return HttpResponse.json({ success: false, code: 5, message: 'Неверный код' }, { status: 400 });
  }),

  signedIn('get', '/me', ({ user }) => HttpResponse.json<WireOf<typeof meResponseRecord>>({ success: true, me: user.profile })),

  signedIn('post', '/auth/logout', ({ url }) => {
    const sessionId = url.searchParams.get('mrvnsid');
    if (sessionId !== null) mockDb.sessions.delete(sessionId);
    return HttpResponse.json({ success: true });
  }),

  /**
   * The demo server is this mock under "/demo": every handler matches any address that ends in its
   * "/api/v2" path, so it answers there too, and the demo session belongs to the demo user.
   */
  openEndpoint('post', '/demo', ({ url }) =>
    HttpResponse.json<WireOf<typeof demoSessionReplyRecord>>({ success: true, domain: `${url.origin}/demo`, mrvnsid: openMockSession(demoUser().id) }),
  ),
];
