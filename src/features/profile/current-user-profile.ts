import { sessionStore, type SessionStore } from '@/core/session/session-store';
import type { UserProfile } from '@/core/session/user-profile';

/** The signed-in user as the last profile load returned it. */
export function currentUserProfile(store: SessionStore = sessionStore): UserProfile | undefined {
  return store.state.currentUser;
}
