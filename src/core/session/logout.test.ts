/*
 * Checks what signing out clears, what it leaves, and that failing clean-up cannot stop it. The
 * first test compares the whole session state before and after, the second counts calls of the
 * avatar cache cleaner, and the third makes both deletions fail. Platform and session are reset
 * before each test, because the store and the secure storage are shared by all of them.
 */
import { userProfileFromJson } from './user-profile';
import { webAppBadgeCalls } from '@/platform/app-icon-badge';
import { secureStorage } from '@/platform/secure-storage';
import { resetPlatformForTests } from '@/platform/testing';
import { logout, setAvatarCacheCleaner } from './logout';
import { initialSessionState, sessionStore, type SessionState } from './session-state';
import { resetSessionForTests } from './testing';

const page = { reload: vi.fn() };

/**
 * The fields are filled with recognisable values, so that one cleared by mistake shows up in the
 * comparison after `logout`. Demo mode is on as well, which shows that signing out by itself does
 * not end it.
 */
function signedInState(returnToStart: () => void): SessionState {
  return {
    ...initialSessionState,
    sessionId: 'real-1',
    demoSessionId: 'demo-1',
    demoMode: true,
    currentUser: userProfileFromJson({ avatar: null }),
    packageInfo: { name: 'The Mirvan', packageName: 'ru.mirvan.app', version: '1.0.0', buildNumber: '7' },
    deviceId: 'device-1',
    deviceUuid: '5b1f0a8e-3c1d-4f6a-9b2e-7d8c9e0f1a2b',
    pushToken: 'push-1',
    hasUnreadNotifications: true,
    unreadGroupNotifications: true,
    profileUnconfirmed: true,
    houseBadgeCount: 4,
    rootPage: { returnToStart },
    tabBarPage: { rebuild: vi.fn() },
    servicesPage: page,
    houseControlPage: page,
    profileCardsPage: page,
    profilePage: { ...page, openAddresses: vi.fn(), headerStateManager: undefined },
    shownLoader: { close: vi.fn() },
    resumeCallback: vi.fn(),
  };
}

describe('logout', () => {
  beforeEach(() => {
    resetPlatformForTests();
    resetSessionForTests();
  });

  it('clears exactly the session fields, deletes the stored id, shows the start and removes the badge', async () => {
    const returnToStart = vi.fn();
    const before = signedInState(returnToStart);
    sessionStore.update(before);
    await secureStorage.set('session_id', 'real-1');

    await logout();

    // Spreading `before` turns the whole state into the expectation: the fields listed below it
    // must be cleared, and the rest, such as the device ids, the push token and the page handles,
    // must survive. When `logout` starts to clear another field, that field has to be added here.
    expect(sessionStore.state).toEqual({
      ...before,
      sessionId: undefined,
      tabBarPage: undefined,
      hasUnreadNotifications: false,
      houseBadgeCount: 0,
      currentUser: undefined,
      unreadGroupNotifications: false,
    });
    expect(await secureStorage.get('session_id')).toBeUndefined();
    expect(returnToStart).toHaveBeenCalledTimes(1);
    expect(webAppBadgeCalls.calls()).toEqual([{ method: 'removeBadge' }]);
  });

  // A null avatar and a missing one both count as having none, so the cleaner must not be called
  // for either.
  it.each([
    { avatar: 'https://web.test/avatars/1.jpg', cleaned: 1 },
    { avatar: null, cleaned: 0 },
    { avatar: undefined, cleaned: 0 },
  ])('drops the cached avatar only for a user who has one ($avatar)', async ({ avatar, cleaned }) => {
    const cleaner = vi.fn(() => Promise.resolve(true));
    setAvatarCacheCleaner(cleaner);
    sessionStore.update({ sessionId: 'real-1', currentUser: userProfileFromJson({ avatar }) });

    await logout();

    expect(cleaner).toHaveBeenCalledTimes(cleaned);
  });

  it('still signs out when neither the stored id nor the avatar cache can be deleted', async () => {
    const returnToStart = vi.fn();
    sessionStore.update({ sessionId: 'real-1', currentUser: userProfileFromJson({ avatar: 'https://web.test/a.jpg' }), rootPage: { returnToStart } });
    setAvatarCacheCleaner(() => Promise.reject(new Error('cache folder gone')));
    // The rejection applies to one removal, so later calls of `remove` on the shared storage
    // object are not made to fail by it.
    vi.spyOn(secureStorage, 'remove').mockRejectedValueOnce(new Error('keystore unavailable'));

    // Both deletions fail in the same run, so handling just one of them would not be enough:
    // `logout` has to resolve, drop the session from memory and still show the start.
    await expect(logout()).resolves.toBeUndefined();

    expect(sessionStore.hasSession).toBe(false);
    expect(returnToStart).toHaveBeenCalledTimes(1);
  });
});
