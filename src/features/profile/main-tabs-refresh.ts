import { sessionStore, type SessionStore } from '@/core/session/session-store';

/** A screen that can be asked to draw itself again from data that changed elsewhere. */
export interface RebuildableScreen {
  rebuild(): void;
}

/** Redraws the screen without changing its own data. */
export function refreshScreenState(screen: RebuildableScreen): void {
  screen.rebuild();
}

/** Redraws the main tab bar, so that its badges follow the current user; nothing after logout. */
export function rebuildMainTabs(store: SessionStore = sessionStore): void {
  const tabBar = store.state.tabBarPage;
  if (tabBar !== undefined) refreshScreenState(tabBar);
}

/** Copies the user's unread group-notification flag into the session; without a user it stays. */
export function syncGroupNotificationsUnreadFlag(store: SessionStore = sessionStore): void {
  const user = store.state.currentUser;
  if (user === undefined) return;
  store.update({ unreadGroupNotifications: user.is_i_have_unread_init_group_notifications ?? false });
}
