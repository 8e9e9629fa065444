/*
 * Carries out the Close of the confirmed page: the user is reloaded under a loader, then either
 * the error is shown or the session is brought up to date and the pages close. Loader, dialog and
 * closing come in through deps, while the session store and the main tabs are reached directly.
 */
import type { APIError } from '@/api';
import { sessionStore } from '@/core/session/session-store';
import { StateManager } from '@/core/state';
import { loadCurrentUserProfile, ProfileCallerCode } from '../load-current-user-profile';
import { rebuildMainTabs, syncGroupNotificationsUnreadFlag } from '../main-tabs-refresh';

export interface ProfileConfirmedStateManagerDeps {
  readonly showLoader: () => Promise<void>;
  readonly hideLoader: () => void;
  readonly showError: (error: APIError) => void;
  /** Closes the confirmation's pages once the user is stored. */
  readonly closePages: () => void;
}

/** The confirmed page's Close: the user is reloaded and stored, then the confirmation's pages close. */
export class ProfileConfirmedStateManager extends StateManager<Record<string, never>> {
  constructor(private readonly deps: ProfileConfirmedStateManagerDeps) {
    super({});
  }

  async closeConfirmedPage(): Promise<void> {
    // The request starts only once showLoader has resolved.
    await this.deps.showLoader();
    const result = await this.runRequest((signal) => loadCurrentUserProfile(ProfileCallerCode.bankConfirmation, signal));
    this.deps.hideLoader();
    if (result === undefined) return;
    if (!result.ok) {
      this.deps.showError(result.error);
      return;
    }
    // The order matters: the next call copies its flag from the stored user, and the tab bar must
    // redraw after both have changed.
    sessionStore.storeCurrentUser(result.value);
    syncGroupNotificationsUnreadFlag();
    rebuildMainTabs();
    this.deps.closePages();
  }
}
