import type { ApiResult } from '@/api';
import { requestLogout } from '@/core/session/request-logout';
import { sessionStore, type SessionStore } from '@/core/session/session-store';
import { StateManager } from '@/core/state';
import { currentUserProfile } from '../current-user-profile';
import { loadAllResidences, type Residence } from '@/features/residences';
import { loadCurrentUserProfile, ProfileCallerCode } from '../load-current-user-profile';
import { rebuildMainTabs } from '../main-tabs-refresh';
import { initialProfileHeaderState, profileHeaderFieldsOf, profileHeaderStatesEqual, type ProfileHeaderState } from './profile-header-state';
import type { UserProfile } from '@/core/session/user-profile';

/** What a request of the profile tab came back with, told apart by what was asked for. */
export type ProfileLoadOutcome =
  | { readonly kind: 'user'; readonly user: UserProfile }
  | { readonly kind: 'residences'; readonly residences: readonly Residence[] }
  | { readonly kind: 'loggedOut' };

export interface ProfileHeaderStateManagerOptions {
  /** Runs once the residences are known; `hasNoResidence` is true for an empty list. */
  readonly onResidencesLoaded: (manager: ProfileHeaderStateManager, hasNoResidence: boolean) => Promise<void> | void;
  /** Leaves demo mode: in demo mode the profile's exit does only that. */
  readonly toggleDemoMode: () => Promise<void> | void;
  readonly store?: SessionStore | undefined;
}

/**
 * The profile tab's header. Its requests never show an error: a failure only clears `loading` (a 403
 * still ends the session through the request layer).
 */
export class ProfileHeaderStateManager extends StateManager<ProfileHeaderState> {
  readonly #options: ProfileHeaderStateManagerOptions;
  readonly #store: SessionStore;

  constructor(options: ProfileHeaderStateManagerOptions) {
    const store = options.store ?? sessionStore;
    super(initialProfileHeaderState(currentUserProfile(store)), profileHeaderStatesEqual);
    this.#options = options;
    this.#store = store;
  }

  /** Shows the current user; keeps `sessionEnded` and `confirmOnly`, clears `loading`, then redraws the tab bar. */
  refreshProfileHeaderFromUser(): void {
    this.update({ ...profileHeaderFieldsOf(currentUserProfile(this.#store)), loading: false });
    rebuildMainTabs(this.#store);
  }

  setProfileHeaderConfirmOnlyFlag(confirmOnly: boolean): void {
    this.update({ confirmOnly });
  }

  async reloadProfileForHeader(): Promise<void> {
    this.update({ loading: true });
    const result = await this.runRequest(async (signal) => userOutcome(await loadCurrentUserProfile(ProfileCallerCode.profileTab, signal)));
    if (result !== undefined) await this.applyProfileLoadResult(result);
  }

  async loadResidencesForProfile(): Promise<void> {
    this.update({ loading: true });
    const result = await this.runRequest(async (signal): Promise<ProfileLoadOutcome> => ({ kind: 'residences', residences: await loadAllResidences(signal) }));
    if (result !== undefined) await this.applyProfileLoadResult(result);
  }

  /** Signs out, or only leaves demo mode while it is on. */
  async exitProfile(): Promise<void> {
    if (this.#store.demoMode) {
      await this.#options.toggleDemoMode();
      return;
    }
    this.update({ loading: true });
    const result = await this.runRequest(async (signal): Promise<ProfileLoadOutcome> => {
      await requestLogout(signal);
      return { kind: 'loggedOut' };
    });
    if (result !== undefined) await this.applyProfileLoadResult(result);
  }

  /** After the profile's icons changed: stores the reloaded user; a failure only clears `loading`. */
  async reloadProfileAfterIcons(): Promise<void> {
    this.update({ loading: true });
    const result = await this.runRequest((signal) => loadCurrentUserProfile(ProfileCallerCode.profileScreen, signal));
    if (result === undefined) return;
    if (!result.ok) {
      this.update({ loading: false });
      return;
    }
    this.#storeUser(result.value);
  }

  /**
   * Applies a request's outcome. Only an accepted logout ends the session: a failure, or no outcome
   * at all, leaves the user signed in.
   */
  async applyProfileLoadResult(result: ApiResult<ProfileLoadOutcome> | undefined): Promise<void> {
    if (result === undefined || !result.ok) {
      this.update({ loading: false, sessionEnded: false });
      return;
    }
    const outcome = result.value;
    switch (outcome.kind) {
      case 'residences':
        this.update({ loading: false });
        await this.#options.onResidencesLoaded(this, outcome.residences.length === 0);
        return;
      case 'user':
        this.update({ loading: false });
        this.#storeUser(outcome.user);
        return;
      case 'loggedOut':
        this.#store.update({ demoMode: false });
        this.update({ loading: false, sessionEnded: true });
        return;
    }
  }

  #storeUser(user: UserProfile): void {
    this.#store.storeCurrentUser(user);
    this.refreshProfileHeaderFromUser();
  }
}

export function userOutcome(user: UserProfile): ProfileLoadOutcome {
  return { kind: 'user', user };
}

/** Applies a request's outcome to the profile header (see `ProfileHeaderStateManager.applyProfileLoadResult`). */
export function applyProfileLoadResult(manager: ProfileHeaderStateManager, result: ApiResult<ProfileLoadOutcome> | undefined): Promise<void> {
  return manager.applyProfileLoadResult(result);
}
