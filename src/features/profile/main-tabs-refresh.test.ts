/*
 * Checks the two helpers that carry a changed user over to the main tabs: one redraws the tab bar
 * held in the session store, the other copies the unread flag. Both use the shared store by
 * default, so each case first sets the fields it relies on.
 */
import { describe, expect, it, vi } from 'vitest';
import { logout, sessionStore } from '@/core/session/session-store';
import { rebuildMainTabs, syncGroupNotificationsUnreadFlag } from './main-tabs-refresh';
import { userProfileFromJson } from '@/core/session/user-profile';

describe('rebuildMainTabs', () => {
  it('redraws the registered tab bar, and nothing once logout has cleared it', async () => {
    const rebuild = vi.fn();
    sessionStore.update({ sessionId: 'session-anna', tabBarPage: { rebuild } });
    rebuildMainTabs();
    expect(rebuild).toHaveBeenCalledTimes(1);
    await logout();
    rebuildMainTabs();
    // Still one call, because logout removed tabBarPage from the store.
    expect(rebuild).toHaveBeenCalledTimes(1);
  });
});

describe('syncGroupNotificationsUnreadFlag', () => {
  // Each row starts from the opposite of its expected value, so a helper that did nothing would
  // fail; the last row shows a missing flag counting as false.
  it.each([
    [{ is_i_have_unread_init_group_notifications: true }, false, true],
    [{ is_i_have_unread_init_group_notifications: false }, true, false],
    [{}, true, false],
  ])('copies the flag of user %j over %j', (user, before, after) => {
    sessionStore.update({ currentUser: userProfileFromJson(user), unreadGroupNotifications: before });
    syncGroupNotificationsUnreadFlag();
    expect(sessionStore.state.unreadGroupNotifications).toBe(after);
  });

  it('leaves the flag as it was without a user', () => {
    // Starting from true matters: a fallback to false would go unnoticed if the flag were false
    // already.
    sessionStore.update({ currentUser: undefined, unreadGroupNotifications: true });
    syncGroupNotificationsUnreadFlag();
    expect(sessionStore.state.unreadGroupNotifications).toBe(true);
  });
});
