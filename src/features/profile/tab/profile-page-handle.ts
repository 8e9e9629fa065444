import { sessionStore, type SessionStore } from '@/core/session/session-store';

/** Brings the profile header up to the current user when the profile page is there to show it. */
export function refreshProfileHeaderIfShown(store: SessionStore = sessionStore): void {
  store.state.profilePage?.headerStateManager?.refreshProfileHeaderFromUser();
}
