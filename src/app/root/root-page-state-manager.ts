import { applyApiEnvironment, networkApiError, productionEnvironment, resetApiBaseUrl, setDefaultRequestHeaders, setRequestLanguage, ClientErrorCode, type APIError } from '@/api';
import { loadWelcomePage } from '@/features/profile/first-screen-pages';
import { logAnalyticEvent } from '@/core/analytics';
import { listenDeepLinks } from '@/app/deep-links/listen-deep-links';
import { registerDemoRootPage, unregisterDemoRootPage, type DemoRootPage } from '@/shared/demo/demo-root-page';
import { rootNavigator } from '@/core/navigation';
import { onDemoModeLeft, sessionStore, type RootPageHandle } from '@/core/session/session-store';
import { StateManager } from '@/core/state';
import { loadMainTabPage } from '@/app/tabs/load-main-tab-page';
import { loadCurrentUserProfile, ProfileCallerCode, requestStartPageEarly, type UserProfile, type WelcomeStateManager } from '@/features/profile';
import { requireTextAreas, startTextAreas } from '@/l10n';
import { removeAppIconBadge } from '@/platform/app-icon-badge';
import { logger } from '@/platform/logger';
import { runsNatively } from '@/platform/platform-kind';
import { currentLanguage, subscribeToLanguage } from '@/l10n';
import { enableAdaptiveSizingIfLarger } from '@/ui/theme';
import { showApiError } from '@/ui/dialogs/show-api-error';
import { initialRootPageState, type RootPageState } from './root-page-state';
import { takeStartupReads } from './startup-reads';
import { loadRegistrationPages } from './load-registration-pages';
import { loadFirstFrameMark } from '@/app/first-frame/load-first-frame-mark';
import { reportCodeNotLoaded } from '@/app/code-not-loaded';
import { setUpPushMessagingSoon } from '@/core/session/push-set-up-port';

/** A failed start-up profile load is tried again after this long. */
export const startupRetryMilliseconds = 10_000;

/**
 * The root page's start-up sequence and its choice between the launch screen, the welcome page,
 * a registration step and the main tabs.
 */
export class RootPageStateManager extends StateManager<RootPageState> implements RootPageHandle, DemoRootPage {
  #stopHearingDemoLeft: (() => void) | undefined;
  #startTexts: Promise<void> = Promise.resolve();
  #stopHearingLanguage: (() => void) | undefined;
  #languageFrame: number | undefined;
  #startupRetry: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super(initialRootPageState);
  }

  protected override onStart(): void {
    sessionStore.update({ rootPage: this });
    registerDemoRootPage(this);
    this.#stopHearingDemoLeft = onDemoModeLeft(() => {
      this.onDemoModeLeft();
    });
    this.followAppLanguage();
    void this.runStartup();
  }

  protected override onClose(): void {
    unregisterDemoRootPage(this);
    this.#stopHearingDemoLeft?.();
    this.#stopHearingLanguage?.();
    if (this.#languageFrame !== undefined) cancelAnimationFrame(this.#languageFrame);
    clearTimeout(this.#startupRetry);
  }

  /**
   * Server messages come in the language the screens show: the request language is set now, again
   * once the first frame is drawn, and whenever the app's language changes.
   */
  private followAppLanguage(): void {
    setRequestLanguage(currentLanguage());
    this.#languageFrame = requestAnimationFrame(() => {
      this.#languageFrame = undefined;
      setRequestLanguage(currentLanguage());
    });
    this.#stopHearingLanguage = subscribeToLanguage(() => {
      setRequestLanguage(currentLanguage());
    });
  }

  async runStartup(): Promise<void> {
    // The first screens' texts, already asked for by the entry point, arrive meanwhile; without them the app still starts.
    this.#startTexts = requireTextAreas(startTextAreas).catch((error: unknown) => {
      logger.warn('The texts of the first screens did not load', error);
    });
    try {
      const { appInfo, device } = await takeStartupReads();
      sessionStore.update({ packageInfo: appInfo });
      setDefaultRequestHeaders({
        version: appInfo.version,
        build: appInfo.buildNumber,
        osVersion: device.androidSdkLevel === undefined ? device.osVersion : String(device.androidSdkLevel),
        model: device.model,
        deviceUuid: sessionStore.deviceUuid,
      });
      enableAdaptiveSizingIfLarger();
      // The permission prompts exist only on the device; their plugins' code loads only there.
      if (runsNatively) await (await import('@/platform/startup-permissions')).requestStartupPermissions();
      sessionStore.update({ deviceId: device.id });
    } catch (error) {
      // Without storage or device information the app still starts; a missing session shows the welcome page.
      logger.warn('A start-up step failed', error);
    }
    // Links are listened for even when a step above failed: a link that arrives waits for the tabs.
    listenDeepLinks();
    applyApiEnvironment(productionEnvironment);
    this.continueAfterStartup();
  }

  get shouldLoadProfileAtStartup(): boolean {
    return this.getState().inDemo || sessionStore.hasSession;
  }

  continueAfterStartup(): void {
    if (this.shouldLoadProfileAtStartup) {
      this.loadProfileAtStartup();
      return;
    }
    void removeAppIconBadge();
    requestStartPageEarly();
    void this.showFirstScreen(loadWelcomePage, { loading: false, signedOut: true });
  }

  /**
   * Shows a first screen once its code is in, and the mark that takes the start's picture down with
   * it, so that both render at once rather than suspending (which React follows with a pause). Should
   * that code fail to load, the screen loads it itself.
   */
  private async showFirstScreen(load: () => Promise<unknown>, changes: Partial<RootPageState>): Promise<void> {
    // The first request has left by now: the screen waits for its texts, not the request for them.
    await Promise.all([load().catch(() => undefined), loadFirstFrameMark().catch(() => undefined), this.#startTexts]);
    this.update(changes);
  }

  loadProfileAtStartup(): void {
    // The tabs' code loads while the profile does.
    loadMainTabPage().catch(() => undefined);
    void this.#loadProfile();
  }

  async #loadProfile(): Promise<void> {
    const result = await this.runRequest((signal) => loadCurrentUserProfile(ProfileCallerCode.startup, signal));
    if (result === undefined) return;
    // Whatever the answer brings up (the tabs, a registration step, the error) draws with its words.
    await this.#startTexts;
    if (this.isClosed) return;
    if (result.ok) await this.routeAfterProfileLoad(result.value);
    else this.onStartupProfileError(result.error);
  }

  async routeAfterProfileLoad(user: UserProfile): Promise<void> {
    sessionStore.storeCurrentUser(user);
    // The push service connects after every signed-in profile load; its code loads only then.
    setUpPushMessagingSoon();
    if (user.confirm_type == null) sessionStore.update({ profileUnconfirmed: true });
    // Only new users see the registration steps, so their feature loads when a step is due.
    if (user.signup_step === 'email' || user.signup_step === 'house') {
      const pages = await loadRegistrationPages().catch((error: unknown) => {
        logger.warn('The registration step could not be loaded', error);
        return undefined;
      });
      if (this.isClosed) return;
      // Code that did not arrive fails the start-up as a lost connection would: the error once,
      // and the profile asked for again (which loads the step again) after the retry's wait.
      if (pages === undefined) {
        this.onStartupProfileError(networkApiError());
        return;
      }
      if (user.signup_step === 'email') {
        await pages.openRegistrationEmailPage(rootNavigator, { openedAtStartup: true });
      } else {
        this.update({ signedOut: true });
        await pages.openRegistrationAddressPage(rootNavigator);
      }
      this.afterRegistrationStep();
      return;
    }
    await this.showFirstScreen(loadMainTabPage, { loading: false, signedOut: false });
  }

  onStartupProfileError(error: APIError): void {
    if (error.code === ClientErrorCode.forbidden) {
      // The error mapping has already ended the session (or left demo mode).
      if (this.getState().inDemo) {
        this.update({ inDemo: false });
        resetApiBaseUrl();
        sessionStore.update({ demoMode: false });
        this.continueAfterStartup();
      }
      return;
    }
    if (this.getState().showStartupError) {
      this.update({ showStartupError: false });
      showApiError(error);
    }
    this.#startupRetry = setTimeout(() => {
      this.#startupRetry = undefined;
      // A retry after the session ended would only be refused: the welcome page is already up.
      if (this.shouldLoadProfileAtStartup) this.loadProfileAtStartup();
    }, startupRetryMilliseconds);
  }

  /** The welcome page's log-in: the sign-in pages, then the profile, or the slides again when nobody signed in. */
  async signIn(welcome: Pick<WelcomeStateManager, 'startWelcomeSlideTimer'>): Promise<void> {
    // The sign-in's openers are the feature's, loaded after the first screen; by a tap they are in.
    const profilePages = await import('@/features/profile/navigation').catch((error: unknown) => {
      reportCodeNotLoaded('The sign-in', error);
      return undefined;
    });
    const signedIn = await profilePages?.openPhoneLoginPage(rootNavigator);
    if (!this.afterSignIn(signedIn)) welcome.startWelcomeSlideTimer();
  }

  /** The welcome page's demo: the launch screen shows while the demo session is asked for. */
  startDemo(): void {
    logAnalyticEvent('ProfileDemo');
    this.update({ signedOut: false, loading: true });
    // The demo's code is not the welcome page's: it loads on the tap.
    import('@/shared/demo/toggle-demo-mode').then(
      (demo) => demo.toggleDemoMode(),
      (error: unknown) => {
        this.update({ signedOut: true, loading: false });
        reportCodeNotLoaded('The demo', error);
      },
    );
  }

  flipDemoView(): boolean {
    const inDemo = !this.getState().inDemo;
    this.update({ inDemo, loading: true });
    return inDemo;
  }

  leaveDemoView(): void {
    this.update({ inDemo: false });
  }

  /**
   * A 403 of the demo server ended demo mode somewhere in the app: the demo's pages close and the app
   * goes on with the real session, or to the welcome page.
   */
  private onDemoModeLeft(): void {
    if (!this.getState().inDemo) return;
    rootNavigator.popToFirst();
    this.update({ inDemo: false, loading: true });
    this.continueAfterStartup();
  }

  /** The welcome page's log-in finished: true means a session is stored. */
  afterSignIn(signedIn: boolean | undefined): boolean {
    if (signedIn !== true) return false;
    this.update({ loading: true });
    this.loadProfileAtStartup();
    return true;
  }

  returnToStart(): void {
    rootNavigator.popToFirst();
    this.update({ showStartupError: true, loading: false, signedOut: true });
  }

  private afterRegistrationStep(): void {
    this.update({ signedOut: true });
    this.loadProfileAtStartup();
  }
}
