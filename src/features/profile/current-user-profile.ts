import { sessionStore, type SessionStore } from '@/app/session/session-store';
import { isUserProfile, type UserProfile } from './user-profile';

/** The signed-in user as the profile reads it; the session stores only profiles read from GET /me. */
export function currentUserProfile(store: SessionStore = sessionStore): UserProfile | undefined {
  const user = store.state.currentUser;
  return user !== undefined && isUserProfile(user) ? user : undefined;
}
