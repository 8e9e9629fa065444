import type { AppInfo } from '@/platform/app-info';
import type { UserProfile } from './user-profile';

/** The root page as the session sees it. */
export interface RootPageHandle {
  /**
   * In one state change: shows the next start-up error again, pops its navigator to the first route,
   * clears its loading flag and sets its signed-out flag, so that the welcome page shows.
   */
  returnToStart(): void;
}

/** A page that others refresh, for example when its tab is selected again. */
export interface ReloadablePage {
  reload(): void;
}

/** The main tab page; rebuilt so that its badges follow the counters. */
export interface TabBarPageHandle {
  rebuild(): void;
}

/** The profile page's header as other pages drive it. */
export interface ProfileHeaderHandle {
  refreshProfileHeaderFromUser(): void;
  setProfileHeaderConfirmOnlyFlag(confirmOnly: boolean): void;
  loadResidencesForProfile(): Promise<void>;
}

/** The profile page as it registers itself: it holds its header once it has built it. */
export interface ProfilePageHandle extends ReloadablePage {
  readonly headerStateManager: ProfileHeaderHandle | undefined;
  /** The user's premises, as the profile's menu opens them; resolves when that page closes. */
  openAddresses(): Promise<unknown>;
}

/** The blocking loader that is on screen. */
export interface ShownLoaderHandle {
  close(): void;
}

/** The signed-in user as the last profile load returned it. */
export type SessionUser = UserProfile;

export interface SessionState {
  readonly sessionId: string | undefined;
  readonly demoSessionId: string | undefined;
  readonly demoMode: boolean;
  readonly currentUser: SessionUser | undefined;
  readonly packageInfo: AppInfo | undefined;
  readonly deviceId: string | undefined;
  readonly deviceUuid: string;
  readonly pushToken: string | undefined;
  readonly hasUnreadNotifications: boolean;
  readonly unreadGroupNotifications: boolean;
  readonly profileUnconfirmed: boolean;
  readonly houseBadgeCount: number;
  /** The residence the house-management tab shows; the profile passes it to the group's messages. */
  readonly selectedPremisesId: string | undefined;
  readonly rootPage: RootPageHandle | undefined;
  readonly tabBarPage: TabBarPageHandle | undefined;
  readonly servicesPage: ReloadablePage | undefined;
  readonly houseControlPage: ReloadablePage | undefined;
  readonly profileCardsPage: ReloadablePage | undefined;
  readonly profilePage: ProfilePageHandle | undefined;
  readonly shownLoader: ShownLoaderHandle | undefined;
  readonly resumeCallback: (() => void) | undefined;
}

export const initialSessionState: SessionState = {
  sessionId: undefined,
  demoSessionId: undefined,
  demoMode: false,
  currentUser: undefined,
  packageInfo: undefined,
  deviceId: undefined,
  deviceUuid: '',
  pushToken: undefined,
  hasUnreadNotifications: false,
  unreadGroupNotifications: false,
  profileUnconfirmed: false,
  houseBadgeCount: 0,
  selectedPremisesId: undefined,
  rootPage: undefined,
  tabBarPage: undefined,
  servicesPage: undefined,
  houseControlPage: undefined,
  profileCardsPage: undefined,
  profilePage: undefined,
  shownLoader: undefined,
  resumeCallback: undefined,
};

function differs(state: SessionState, changes: Partial<SessionState>): boolean {
  return (Object.keys(changes) as (keyof SessionState)[]).some((key) => !Object.is(state[key], changes[key]));
}

/** The process-wide session: who is signed in, the device's identity and the pages that others refresh. */
export class SessionStore {
  #state: SessionState = initialSessionState;
  readonly #listeners = new Set<() => void>();

  get state(): SessionState {
    return this.#state;
  }

  /** Replaces the named fields; listeners hear of it only when a value actually changed. */
  update(changes: Partial<SessionState>): void {
    if (!differs(this.#state, changes)) return;
    this.#state = { ...this.#state, ...changes };
    for (const listener of [...this.#listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    const entry = (): void => listener();
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  get sessionId(): string | undefined {
    return this.#state.sessionId;
  }

  get demoSessionId(): string | undefined {
    return this.#state.demoSessionId;
  }

  get demoMode(): boolean {
    return this.#state.demoMode;
  }

  get deviceUuid(): string {
    return this.#state.deviceUuid;
  }

  get rootPage(): RootPageHandle | undefined {
    return this.#state.rootPage;
  }

  /** The session id that requests send: the demo one while demo mode is on, even when that is absent. */
  get currentSessionId(): string | undefined {
    return this.#state.demoMode ? this.#state.demoSessionId : this.#state.sessionId;
  }

  get hasSession(): boolean {
    return this.currentSessionId !== undefined;
  }

  /** Stores the loaded user; the group-notification flag follows it. */
  storeCurrentUser(user: SessionUser): void {
    this.update({ currentUser: user, unreadGroupNotifications: user.is_i_have_unread_init_group_notifications ?? false });
  }

  rememberHouseControlPage(page: ReloadablePage): void {
    this.update({ houseControlPage: page });
  }
}

export const sessionStore = new SessionStore();
