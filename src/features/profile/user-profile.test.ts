/*
 * Checks how a reply of `/me` becomes a user. The reader tests feed plain objects straight to the
 * JSON readers, while the `loadCurrentUserProfile` tests send a request to the mock server and
 * look at what it recorded. Both halves expect a malformed reply to end in the same error, code -6
 * of kind `mappingType`, whether it is thrown or arrives as a rejected promise.
 */
import { describe, expect, it } from 'vitest';
import { APIError } from '@/api';
import { sessionStore } from '@/core/session/session-store';
import { failWith } from '../../../mocks/control';
import { mockDb } from '../../../mocks/db';
import { mockServer } from '../../../mocks/node';
import { loadCurrentUserProfile, ProfileCallerCode } from './load-current-user-profile';
import { meResponseFromJson, userProfileFromJson } from '@/core/session/user-profile';

/**
 * Hands back the error itself so that several expectations can look at it. A `read` that does not
 * throw gives undefined, which then fails the `APIError` check.
 */
function thrownBy(read: () => unknown): unknown {
  try {
    read();
  } catch (error) {
    return error;
  }
  return undefined;
}

describe('user profile readers', () => {
  // Each reply breaks one rule: `me` must be present and an object, counters must be whole
  // numbers, and a field left out of the result is still type-checked.
  it.each([
    ['no me', { success: true }],
    ['a null me', { success: true, me: null }],
    ['a me that is a list', { me: [] }],
    ['a counter given as text', { me: { counter_bills_unpaid: '1' } }],
    ['a fractional counter', { me: { counter_total_badges: 1.5 } }],
    ['a kept-out flag of the wrong type', { me: { confirmed: 'yes' } }],
    ['an upload limit given as text', { me: { residence_file_size_limits: { receipt: '1048576' } } }],
  ])('fail with the type mismatch on a reply with %s', (_case, reply) => {
    const error = thrownBy(() => meResponseFromJson(reply));
    expect(error).toBeInstanceOf(APIError);
    expect(error).toMatchObject({ code: -6, kind: 'mappingType' });
  });

  it('reads a user whose fields are absent or null as none, with no limits record', () => {
    // `3.0` is the same JavaScript number as 3, so it passes as a whole number where 1.5 above
    // does not.
    const user = userProfileFromJson({ first_name: null, counter_total_badges: 3.0 });
    expect(user.first_name).toBeUndefined();
    expect(user.counter_total_badges).toBe(3);
    expect(user.residence_file_size_limits).toBeUndefined();
  });

  it('reads the upload limits and keeps out the document limit', () => {
    const user = userProfileFromJson({ residence_file_size_limits: { receipt: 5242880, agency: null, residence_document: 1024 } });
    // `toEqual` treats an undefined key like a missing one, but a surviving `residence_document:
    // 1024` would fail here.
    expect(user.residence_file_size_limits).toEqual({ receipt: 5242880, request: undefined, agency: undefined });
  });
});

describe('loadCurrentUserProfile', () => {
  it('sends the session and the caller code, and returns the user', async () => {
    sessionStore.update({ sessionId: 'session-anna' });
    const user = await loadCurrentUserProfile(ProfileCallerCode.profileTab);
    expect(user).toMatchObject({ last_name: 'Смирнова', first_name: 'Анна', phone: '79161234567', confirm_type: 'gosuslugi' });
    // Comparing the whole list also proves that exactly one request went out.
    expect(mockDb.requests).toEqual([{ method: 'GET', path: '/api/v2/me', query: { mrvnsid: 'session-anna', from_fn: '3' } }]);
    // the caller stores the user, not the request
    expect(sessionStore.state.currentUser).toBeUndefined();
  });

  it('fails with the type mismatch when the reply has no user', async () => {
    // Status 200 with `success: true` leaves the missing `me` as the only reason to fail.
    mockServer.use(failWith('get', '/me', 200, { success: true }));
    sessionStore.update({ sessionId: 'session-anna' });
    await expect(loadCurrentUserProfile(ProfileCallerCode.startup)).rejects.toMatchObject({ code: -6, kind: 'mappingType' });
  });
});
