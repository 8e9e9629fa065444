/*
 * Drives the header's state manager against the mock back end and checks what a call leaves
 * behind: the final state, the states published on the way and the requests that reached the mock.
 * A test prepares the shared session store first and builds the manager afterwards, because the
 * constructor reads the current user once. Placeholder texts and whole request lists are compared,
 * so the tests count on a session store and a mock database that start fresh.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { apiFailure, apiSuccess, unknownApiError } from '@/api';
import { sessionStore } from '@/core/session/session-store';
import { apiRoute, failWith } from '../../../../mocks/control';
import { mockDb } from '../../../../mocks/db';
import { mockServer } from '../../../../mocks/node';
import type { ProfileHeaderState } from './profile-header-state';
import { applyProfileLoadResult, ProfileHeaderStateManager } from './profile-header-state-manager';
import { userProfileFromJson, type UserProfile } from '@/core/session/user-profile';

/**
 * Header fields expected for the seeded user. The request flags are left out, so a test that
 * compares the full state has to add them.
 */
const anna = { nameText: 'Смирнова\nАнна', phoneText: '+7 (916) 123-45-67', confirmed: true, hasUnpaidBills: true };

function seededAnna(): UserProfile {
  return userProfileFromJson(mockDb.users.get('user-1')?.profile);
}

/**
 * Without a user the store has a session but no profile, so the header begins with placeholders
 * and a successful reload becomes visible.
 */
function signIn(user?: UserProfile): void {
  sessionStore.update({ sessionId: 'session-anna' });
  if (user !== undefined) sessionStore.storeCurrentUser(user);
}

interface Harness {
  readonly manager: ProfileHeaderStateManager;
  readonly published: ProfileHeaderState[];
  readonly onResidencesLoaded: ReturnType<typeof vi.fn>;
  readonly toggleDemoMode: ReturnType<typeof vi.fn>;
  readonly rebuildTabBar: ReturnType<typeof vi.fn>;
}

/**
 * The tab bar spy goes into the store because the manager reaches the tab bar through it, while
 * the two callbacks are passed as options. Subscribing follows construction, so `published` holds
 * later changes but not the initial state.
 */
function harness(): Harness {
  const onResidencesLoaded = vi.fn();
  const toggleDemoMode = vi.fn();
  const rebuildTabBar = vi.fn();
  sessionStore.update({ tabBarPage: { rebuild: rebuildTabBar } });
  const manager = new ProfileHeaderStateManager({ onResidencesLoaded, toggleDemoMode });
  const published: ProfileHeaderState[] = [];
  manager.subscribe(() => published.push(manager.getState()));
  return { manager, published, onResidencesLoaded, toggleDemoMode, rebuildTabBar };
}

describe('ProfileHeaderStateManager', () => {
  it('starts from the current user, or from placeholders without one', () => {
    expect(harness().manager.getState()).toEqual({ sessionEnded: false, loading: false, confirmOnly: false, nameText: ' ', phoneText: ' ', confirmed: true, hasUnpaidBills: false });
    signIn(seededAnna());
    expect(harness().manager.getState()).toMatchObject(anna);
  });

  it('reloads the user for the header, stores it and redraws the tab bar', async () => {
    signIn();
    const { manager, published, rebuildTabBar } = harness();
    const reload = manager.reloadProfileForHeader();
    // Checked before the await: `loading` must be set synchronously, ahead of the reply.
    expect(manager.getState().loading).toBe(true);
    await reload;
    expect(manager.getState()).toEqual({ ...anna, loading: false, sessionEnded: false, confirmOnly: false });
    // The second state clears `loading` while the name is still a placeholder; the third comes
    // from storing the user, which fills in the name, phone and unpaid bills.
    expect(published.map((state) => state.loading)).toEqual([true, false, false]);
    expect(sessionStore.state.currentUser).toMatchObject({ last_name: 'Смирнова' });
    expect(rebuildTabBar).toHaveBeenCalledTimes(1);
    // The tab's reload sends caller code 3; the reload after an icon change sends 4.
    expect(mockDb.requests.map((request) => request.query.from_fn)).toEqual(['3']);
  });

  it('leaves the header and the stored user as they were when the reload fails', async () => {
    const user = seededAnna();
    signIn(user);
    const { manager } = harness();
    // A non-default flag makes the comparison meaningful: a failure that reset the header to its
    // initial state would lose it.
    manager.setProfileHeaderConfirmOnlyFlag(true);
    const before = manager.getState();
    mockServer.use(failWith('get', '/me', 500, { success: false, code: 500, message: 'Внутренняя ошибка сервера' }));
    await manager.reloadProfileForHeader();
    expect(manager.getState()).toEqual(before);
    // Identity, not equality: the failed reload must not replace the stored object even with an
    // equal one.
    expect(sessionStore.state.currentUser).toBe(user);
    expect(sessionStore.sessionId).toBe('session-anna');
  });

  it('ends the session only once the back end has accepted the logout', async () => {
    signIn(seededAnna());
    const { manager } = harness();
    await manager.exitProfile();
    expect(manager.getState()).toMatchObject({ loading: false, sessionEnded: true });
    expect(sessionStore.demoMode).toBe(false);
    expect(mockDb.sessions.has('session-anna')).toBe(false);
  });

  // The second case replies with HTTP 200, so the body's `success` flag alone has to turn the
  // logout into a failure.
  it.each([
    ['answers 500', failWith('post', '/auth/logout', 500, { success: false, code: 500, message: 'Внутренняя ошибка сервера' })],
    ['refuses it with "success": false', failWith('post', '/auth/logout', 200, { success: false, code: 12, message: 'Не удалось выйти' })],
  ])('keeps the user signed in when the logout %s', async (_case, handler) => {
    signIn(seededAnna());
    mockServer.use(handler);
    const { manager } = harness();
    await manager.exitProfile();
    expect(manager.getState()).toMatchObject({ loading: false, sessionEnded: false });
  });

  it('in demo mode only leaves demo mode', async () => {
    sessionStore.update({ demoMode: true, demoSessionId: 'demo-1' });
    const { manager, published, toggleDemoMode } = harness();
    await manager.exitProfile();
    expect(toggleDemoMode).toHaveBeenCalledTimes(1);
    // Nothing is published because the demo branch returns before `loading` is set.
    expect(published).toEqual([]);
    expect(mockDb.requests).toEqual([]);
  });

  // An undefined `reply` keeps the mock's default answer, which has residences. A missing list
  // must count as an empty one, so both replacement replies give `true`.
  it.each([
    ['with residences', undefined, false],
    ['without a residences list', { success: true }, true],
    ['with an empty list', { success: true, residences: [] }, true],
  ])('hands the residences outcome on %s', async (_case, reply, hasNoResidence) => {
    signIn(seededAnna());
    if (reply !== undefined) mockServer.use(failWith('get', '/residences/all', 200, reply));
    const { manager, onResidencesLoaded } = harness();
    await manager.loadResidencesForProfile();
    expect(manager.getState().loading).toBe(false);
    expect(onResidencesLoaded).toHaveBeenCalledExactlyOnceWith(manager, hasNoResidence);
  });

  // Equality is judged field by field, so a refresh that builds a new object with the same values
  // stays silent. Of the two identical `true` calls, the first alone publishes.
  it('does not publish a state equal to the current one', () => {
    signIn(seededAnna());
    const { manager, published } = harness();
    manager.refreshProfileHeaderFromUser();
    manager.setProfileHeaderConfirmOnlyFlag(false);
    expect(published).toEqual([]);
    manager.setProfileHeaderConfirmOnlyFlag(true);
    manager.setProfileHeaderConfirmOnlyFlag(true);
    expect(published).toHaveLength(1);
  });

  it('refreshes from the user keeping sessionEnded and confirmOnly and clearing loading', async () => {
    signIn(seededAnna());
    const { manager } = harness();
    // Feeding the outcome in directly sets `sessionEnded` without a logout request.
    await applyProfileLoadResult(manager, apiSuccess({ kind: 'loggedOut' }));
    manager.setProfileHeaderConfirmOnlyFlag(true);
    // Any `confirm_type` makes the user confirmed, and the absent bill counter is read as 0, hence
    // no unpaid bills.
    sessionStore.storeCurrentUser(userProfileFromJson({ last_name: 'Кузнецов', first_name: 'Игорь', phone: '79035550011', confirm_type: 'sber_id' }));
    manager.refreshProfileHeaderFromUser();
    expect(manager.getState()).toEqual({
      nameText: 'Кузнецов\nИгорь',
      phoneText: '+7 (903) 555-00-11',
      confirmed: true,
      hasUnpaidBills: false,
      loading: false,
      sessionEnded: true,
      confirmOnly: true,
    });
  });

  // The manager's own request methods return early on an undefined result, so that case is reached
  // here through the exported function.
  it.each([
    ['no outcome at all', undefined],
    ['an error', apiFailure(unknownApiError(27))],
  ])('treats %s as a failure that keeps the session', async (_case, result) => {
    signIn(seededAnna());
    const { manager } = harness();
    await applyProfileLoadResult(manager, result);
    expect(manager.getState()).toMatchObject({ loading: false, sessionEnded: false });
  });

  it('stores the user reloaded after an icon change, and on failure only clears loading', async () => {
    signIn();
    const { manager } = harness();
    await manager.reloadProfileAfterIcons();
    expect(manager.getState()).toMatchObject({ ...anna, loading: false });
    expect(mockDb.requests.map((request) => request.query.from_fn)).toEqual(['4']);

    // Simulates a network failure. The handler added last wins, and the header already shows the
    // user, so the check proves that the old fields survive.
    mockServer.use(http.get(apiRoute('/me'), () => HttpResponse.error()));
    const reload = manager.reloadProfileAfterIcons();
    expect(manager.getState().loading).toBe(true);
    await reload;
    expect(manager.getState()).toMatchObject({ ...anna, loading: false, sessionEnded: false });
  });
});
