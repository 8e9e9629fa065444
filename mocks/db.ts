import type { userProfileRecord } from '@/core/session/user-profile';
import type { WireOf } from '@/api';
import { resetMockSlices } from './registry';
import type { MockRequestRecord } from './request-log';
import { seededProfile, unconfirmedResidentProfile } from './session/seeded-profile';

/**
 * What every part of the mock back end shares: the users, their sessions and the log of requests.
 * A feature's own data lives in its slice (`mocks/<feature>/`); `resetMockDb` brings both back to
 * the seed so each test starts from the same data.
 */

/** A user's profile exactly as GET /me sends it. */
export type MockProfile = WireOf<typeof userProfileRecord>;

export interface MockUser {
  readonly id: string;
  profile: MockProfile;
}

export interface MockDb {
  users: Map<string, MockUser>;
  /** Session ids the mock accepts, mapped to the id of the user they belong to. */
  sessions: Map<string, string>;
  requests: MockRequestRecord[];
}

function seedUsers(): MockUser[] {
  return [
    { id: 'user-1', profile: { ...seededProfile } },
    { id: 'user-2', profile: { ...unconfirmedResidentProfile } },
  ];
}

function seed(): MockDb {
  const users = seedUsers();
  return {
    users: new Map(users.map((user) => [user.id, user])),
    sessions: new Map([
      ['session-anna', 'user-1'],
      ['session-olga', 'user-2'],
    ]),
    requests: [],
  };
}

export let mockDb = seed();

export function resetMockDb(): void {
  mockDb = seed();
  resetMockSlices();
}

/** The user a request's `mrvnsid` belongs to, if the mock knows the session. */
export function userOfSession(sessionId: string | null): MockUser | undefined {
  if (sessionId === null || sessionId === '') return undefined;
  const userId = mockDb.sessions.get(sessionId);
  return userId === undefined ? undefined : mockDb.users.get(userId);
}

/** Notes the request in the mock's log (browser tests read it), with `body` where one is kept, and returns its address. */
export function recordRequest(request: Request, body?: unknown): URL {
  const url = new URL(request.url);
  mockDb.requests.push({ method: request.method, path: url.pathname, query: Object.fromEntries(url.searchParams), ...(body === undefined ? {} : { body }) });
  return url;
}
