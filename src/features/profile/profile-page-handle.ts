import { sessionStore, type ReloadablePage, type SessionStore } from '@/app/session/session-store';
import { ProfileHeaderStateManager } from './profile-header-state-manager';

/** The profile page as it registers itself: it holds its header's state manager once it has built it. */
export interface ProfilePageHandle extends ReloadablePage {
  readonly headerStateManager: ProfileHeaderStateManager | undefined;
}

function headerStateManagerOf(page: ReloadablePage): ProfileHeaderStateManager | undefined {
  return 'headerStateManager' in page && page.headerStateManager instanceof ProfileHeaderStateManager ? page.headerStateManager : undefined;
}

/** Brings the profile header up to the current user when the profile page is there to show it. */
export function refreshProfileHeaderIfShown(store: SessionStore = sessionStore): void {
  const page = store.state.profilePage;
  if (page === undefined) return;
  headerStateManagerOf(page)?.refreshProfileHeaderFromUser();
}
