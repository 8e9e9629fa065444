import { guardedApiCall, type APIError } from '@/api';
import { sessionStore, type SessionStore } from '@/core/session/session-store';
import { StateManager } from '@/core/state';
import { deleteMyAccount } from '../delete-my-account';
import { loadCurrentUserProfile, ProfileCallerCode } from '../load-current-user-profile';
import { rebuildMainTabs, syncGroupNotificationsUnreadFlag } from '../main-tabs-refresh';
import { updateNeighbourVisibility, type NeighbourVisibility } from '../update-neighbour-visibility';
import type { UserProfile } from '@/core/session/user-profile';

export interface PersonalDataState {
  readonly emailNeedsConfirm: boolean;
  readonly phoneVisible: boolean;
  readonly emailVisible: boolean;
  readonly email: string | undefined;
  /** The user of the last successful load; the page stays empty without one. */
  readonly loadedUser: UserProfile | undefined;
}

export const initialPersonalDataState: PersonalDataState = {
  emailNeedsConfirm: false,
  phoneVisible: false,
  emailVisible: false,
  email: undefined,
  loadedUser: undefined,
};

/** What the page does on screen for the manager: the blocking loader, the error display and the questions. */
export interface PersonalDataStateManagerDeps {
  readonly showLoader: () => Promise<void>;
  readonly hideLoader: () => void;
  readonly showError: (error: APIError) => void;
  /** Asks before deleting; true to go on. */
  readonly confirmDeletion: () => Promise<boolean>;
  readonly toggleDemoMode: () => void;
  /** After the account is gone: signs out and says so. */
  readonly afterDeletion: () => Promise<void>;
  /** The session store, when not the app's own. */
  readonly store?: SessionStore;
}

/** The personal data page: the last loaded user, the two visibility switches and the e-mail. */
export class PersonalDataStateManager extends StateManager<PersonalDataState> {
  readonly #store: SessionStore;

  constructor(private readonly deps: PersonalDataStateManagerDeps) {
    super(initialPersonalDataState);
    this.#store = deps.store ?? sessionStore;
  }

  protected override onStart(): void {
    void this.reloadProfileScreen();
  }

  /** Loads the user under the blocking loader; a failure is shown and the page stays as it was. */
  async reloadProfileScreen(): Promise<void> {
    await this.deps.showLoader();
    const result = await this.runRequest((signal) => loadCurrentUserProfile(ProfileCallerCode.personalData, signal));
    this.deps.hideLoader();
    if (result === undefined) return;
    if (!result.ok) {
      this.deps.showError(result.error);
      return;
    }
    const user = result.value;
    this.#store.storeCurrentUser(user);
    syncGroupNotificationsUnreadFlag(this.#store);
    rebuildMainTabs(this.#store);
    this.update({
      emailVisible: user.email_is_visible_for_neighbors ?? false,
      phoneVisible: user.phone_is_visible_for_neighbors ?? false,
      email: user.email,
      emailNeedsConfirm: user.email_need_confirm ?? false,
      loadedUser: user,
    });
  }

  setPhoneVisibility(visible: boolean): Promise<void> {
    return this.#changeVisibility({ phone: visible }, { phoneVisible: visible });
  }

  setEmailVisibility(visible: boolean): Promise<void> {
    return this.#changeVisibility({ email: visible }, { emailVisible: visible });
  }

  /** A saved e-mail shows on the page as the back end now holds it. */
  emailSaved(email: string, needsConfirm: boolean): void {
    this.update({ email, emailNeedsConfirm: needsConfirm });
  }

  /** In demo mode only leaves demo mode; otherwise asks, deletes the account and signs out. */
  async confirmDeleteAccount(): Promise<void> {
    if (this.#store.demoMode) {
      this.deps.toggleDemoMode();
      return;
    }
    if (!(await this.deps.confirmDeletion())) return;
    // Once sent, the deletion is not withdrawn with the page: the account is gone whether or not the
    // page is still open, so the sign-out follows in any case.
    const result = await guardedApiCall(() => deleteMyAccount());
    if (!result.ok) {
      if (!this.isClosed) this.deps.showError(result.error);
      return;
    }
    await this.deps.afterDeletion();
  }

  /** The switch shows its old value until the back end has taken the new one. */
  async #changeVisibility(change: NeighbourVisibility, shown: Partial<PersonalDataState>): Promise<void> {
    await this.deps.showLoader();
    const result = await this.runRequest((signal) => updateNeighbourVisibility(change, signal));
    this.deps.hideLoader();
    if (result === undefined) return;
    if (!result.ok) {
      this.deps.showError(result.error);
      return;
    }
    this.update(shown);
  }
}
