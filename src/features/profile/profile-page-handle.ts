import { sessionStore, type ReloadablePage, type SessionStore } from '@/app/session/session-store';
import type { ProfileHeaderStateManager } from './profile-header-state-manager';

/** The profile page as it registers itself: it holds its header's state manager once it has built it. */
export interface ProfilePageHandle extends ReloadablePage {
  readonly headerStateManager: ProfileHeaderStateManager | undefined;
}

/** Brings the profile header up to the current user when the profile page is there to show it. */
export function refreshProfileHeaderIfShown(store: SessionStore = sessionStore): void {
  store.state.profilePage?.headerStateManager?.refreshProfileHeaderFromUser();
}
