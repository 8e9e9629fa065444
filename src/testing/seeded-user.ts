import { sessionStore } from '@/core/session/session-store';
import { mockDb, type MockProfile } from '../../mocks/db';
import { userProfileFromJson } from '@/core/session/user-profile';

/** For tests: the seeded user signed in with her session, her profile changed as given (in the mock too). */
export function signInSeededUser(changes: Partial<MockProfile> = {}): void {
  const user = mockDb.users.get('user-1');
  if (user === undefined) throw new Error('the seed has no user-1');
  user.profile = { ...user.profile, ...changes };
  sessionStore.update({ sessionId: 'session-anna', currentUser: userProfileFromJson(user.profile) });
}

/** The requests the mock back end answered for one method and path. */
export function mockRequestsTo(method: string, path: string) {
  return mockDb.requests.filter((request) => request.method === method && request.path === `/api/v2${path}`);
}
