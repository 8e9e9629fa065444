import { removeAppIconBadge } from '@/platform/app-icon-badge';
import { secureStorage } from '@/platform/secure-storage';
import { sessionStore } from './session-state';
import { SESSION_ID_KEY } from './stored-session';

type AvatarCacheCleaner = () => Promise<unknown>;

let avatarCacheCleaner: AvatarCacheCleaner | undefined;

/**
 * The avatar feature hands in how to drop its cached copy of the signed-in user's avatar; `logout`
 * runs it only for a user who has one.
 */
export function setAvatarCacheCleaner(cleaner: AvatarCacheCleaner | undefined): void {
  avatarCacheCleaner = cleaner;
}

async function dropAvatarCache(): Promise<void> {
  const avatar = sessionStore.state.currentUser?.avatar;
  if (avatar === undefined || avatar === '' || avatarCacheCleaner === undefined) return;
  await avatarCacheCleaner().catch(() => undefined);
}

/**
 * Ends the signed-in session and shows the welcome page. It never fails: when the stored id cannot be
 * deleted the user is still signed out here, and the next 403 of that id ends it again.
 */
export async function logout(): Promise<void> {
  await secureStorage.remove(SESSION_ID_KEY).catch(() => undefined);
  await dropAvatarCache();
  sessionStore.update({
    sessionId: undefined,
    tabBarPage: undefined,
    hasUnreadNotifications: false,
    houseBadgeCount: 0,
    currentUser: undefined,
    unreadGroupNotifications: false,
  });
  sessionStore.state.rootPage?.returnToStart();
  void removeAppIconBadge();
}
