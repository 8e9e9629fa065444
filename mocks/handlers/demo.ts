import { http, HttpResponse } from 'msw';
import { apiRoute } from '../control';
import { mockDb, type MockUser } from '../db';
import { recordRequest } from './common';
import { newMockProfile, openMockSession } from './mock-users';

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

/**
 * The demo server is this mock under "/demo": every handler matches any address that ends in its
 * "/api/v2" path, so it answers there too, and the demo session belongs to the demo user.
 */
export const demoHandlers = [
  http.post(apiRoute('/demo'), ({ request }) => {
    const url = recordRequest(request);
    return HttpResponse.json({ success: true, domain: `${url.origin}/demo`, mrvnsid: openMockSession(demoUser().id) });
  }),
];
