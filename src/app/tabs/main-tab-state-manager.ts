/*
 * Keeps the selected tab and one navigator per tab, and turns tab switches and returns to the
 * foreground into reloads. On start it puts itself in the session store and registers for tab
 * switching and lifecycle changes. A switch reloads whichever pages the session store holds for
 * the new tab, then publishes the index. A return to the foreground counts only after a recorded
 * leave, and a time check then limits how often the profile is requested.
 */
import type { ReactNode } from 'react';
import { logAnalyticEvent } from '@/core/analytics';
import { Navigator } from '@/core/navigation';
import { sessionStore, type TabBarPageHandle } from '@/core/session/session-store';
import { StateManager } from '@/core/state';
import { loadCurrentUserProfile, ProfileCallerCode, refreshProfileHeaderIfShown } from '@/features/profile';
import { onForegroundChange } from '@/platform/app-lifecycle';
import { registerShellHouseTabTargets } from './house-tab-targets';
import { resumeRefreshDue } from './resume-refresh';
import { registerMainTabs, unregisterMainTabs, type MainTabIndex, type SwitchableMainTabs } from '@/core/navigation/tab-switching';

export const mainTabs = ['services', 'houseManagement', 'profile'] as const;
export type { MainTabIndex } from '@/core/navigation/tab-switching';

export interface MainTabState {
  readonly selectedIndex: MainTabIndex;
}

/**
 * The main tabs: one navigator per tab made once, the reloads a tab switch asks for, and the
 * profile refresh when the app comes back to the foreground.
 */
export class MainTabStateManager extends StateManager<MainTabState> implements TabBarPageHandle, SwitchableMainTabs {
  readonly tabNavigators: readonly [Navigator, Navigator, Navigator];
  /**
   * Pairs each return with an earlier leave, so a foreground report with no leave before it
   * refreshes nothing.
   */
  #leftForeground = false;
  /**
   * Clock time in milliseconds of the last resume request; undefined until the first one, which is
   * therefore due at once.
   */
  #lastResumeRefresh: number | undefined;
  #stopObservingLifecycle: (() => void) | undefined;

  constructor(firstPages: readonly [ReactNode, ReactNode, ReactNode], private readonly now: () => number = Date.now) {
    super({ selectedIndex: 0 });
    this.tabNavigators = [new Navigator(firstPages[0]), new Navigator(firstPages[1]), new Navigator(firstPages[2])];
  }

  protected override onStart(): void {
    // The house tab opens pages of other features through the shell.
    registerShellHouseTabTargets();
    sessionStore.update({ tabBarPage: this });
    registerMainTabs(this);
    this.#stopObservingLifecycle = onForegroundChange((inForeground) => {
      this.onLifecycleChange(inForeground);
    });
  }

  /**
   * The optional call covers a close without a start, when there is no observer to stop.
   */
  protected override onClose(): void {
    this.#stopObservingLifecycle?.();
    unregisterMainTabs(this);
  }

  get selectedIndex(): MainTabIndex {
    return this.getState().selectedIndex;
  }

  popSelectedTabToFirst(): void {
    this.selectedNavigator.popToFirst();
  }

  get selectedNavigator(): Navigator {
    return this.tabNavigators[this.getState().selectedIndex];
  }

  /** The bar renders from the session store's counters, so it is always current. */
  rebuild(): void {
    // nothing to recompute
  }

  selectTab(index: MainTabIndex): void {
    const previous = this.getState().selectedIndex;
    // Choosing the tab already selected reloads nothing. On a real switch the reload is asked for
    // while the state still holds the old index.
    if (index !== previous) this.reloadOnSwitch(index);
    this.update({ selectedIndex: index });
  }

  onLifecycleChange(inForeground: boolean): void {
    if (!inForeground) {
      this.#leftForeground = true;
      return;
    }
    if (!this.#leftForeground) return;
    this.#leftForeground = false;
    // Not awaited: the resume callback below runs without waiting for the profile, and also when
    // the profile is not yet due.
    void this.refreshProfileOnResume();
    sessionStore.state.resumeCallback?.();
  }

  private async refreshProfileOnResume(): Promise<void> {
    const now = this.now();
    if (!resumeRefreshDue(this.#lastResumeRefresh, now)) return;
    // Stamped before the request, so a failed attempt also starts the wait. After an attempt at
    // 10,000 ms, a return at 70,999 ms counts 60 whole seconds and is skipped; at 71,000 ms it
    // counts 61 and goes ahead.
    this.#lastResumeRefresh = now;
    // A failed refresh shows nothing; the error mapping has done what a failure needs.
    const result = await this.runRequest((signal) => loadCurrentUserProfile(ProfileCallerCode.resume, signal));
    // Covers a missing result as well as a failed one; the stored user then stays as it was.
    if (result?.ok !== true) return;
    sessionStore.storeCurrentUser(result.value);
    refreshProfileHeaderIfShown();
  }

  /**
   * A page absent from the session store is skipped, and for services and profile its analytics
   * event is skipped too. The profile cards reload independently of the profile page.
   */
  private reloadOnSwitch(index: MainTabIndex): void {
    const session = sessionStore.state;
    switch (index) {
      case 0:
        if (session.servicesPage !== undefined) {
          logAnalyticEvent('Service');
          session.servicesPage.reload();
        }
        return;
      case 1:
        session.houseControlPage?.reload();
        return;
      case 2:
        session.profileCardsPage?.reload();
        if (session.profilePage !== undefined) {
          logAnalyticEvent('Profile');
          session.profilePage.reload();
        }
        return;
    }
  }
}
