import { Suspense } from 'react';
import { WelcomePage } from '@/features/profile/first-screen-pages';
import { useSessionValue } from '@/core/session/session-store';
import { useManagedState, useStateManager } from '@/core/state';
import { LaunchScreen } from '@/app/launch-screen';
import { MainTabPage } from '@/app/tabs/load-main-tab-page';
import { FirstFrameMark } from '@/app/first-frame/load-first-frame-mark';
import { RootPageStateManager } from './root-page-state-manager';
import { rootPageFace } from './root-page-state';

/** The first route of the root navigator: launch screen, welcome page or the main tabs. */
export function RootPage() {
  const manager = useStateManager(() => new RootPageStateManager(), 'at-commit');
  const state = useManagedState(manager);
  const signupStep = useSessionValue((session) => session.currentUser?.signup_step);
  // The welcome page and the tabs load with the start; until one is there the launch screen stays
  // (under the picture of the last start's first screen, where one was kept).
  switch (rootPageFace(state, signupStep)) {
    case 'launch':
      return <LaunchScreen />;
    case 'welcome':
      return (
        <Suspense fallback={<LaunchScreen />}>
          <WelcomePage onLogIn={(welcome) => void manager.signIn(welcome)} onDemo={() => manager.startDemo()} />
          <Suspense fallback={null}>
            <FirstFrameMark />
          </Suspense>
        </Suspense>
      );
    case 'tabs':
      return (
        <Suspense fallback={<LaunchScreen />}>
          <MainTabPage />
          {/* A demo ends with the process: the next start is not in it. */}
          {!state.inDemo && (
            <Suspense fallback={null}>
              <FirstFrameMark />
            </Suspense>
          )}
        </Suspense>
      );
  }
}
