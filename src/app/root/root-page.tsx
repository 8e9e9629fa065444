import { Suspense } from 'react';
import { useSessionValue } from '@/core/session/session-store';
import { useManagedState, useStateManager } from '@/core/state';
import { WelcomePage } from '@/features/profile';
import { LaunchScreen } from '@/app/launch-screen';
import { MainTabPage } from '@/app/tabs/load-main-tab-page';
import { RootPageStateManager } from './root-page-state-manager';
import { rootPageFace } from './root-page-state';

/** The first route of the root navigator: launch screen, welcome page or the main tabs. */
export function RootPage() {
  const manager = useStateManager(() => new RootPageStateManager());
  const state = useManagedState(manager);
  const signupStep = useSessionValue((session) => session.currentUser?.signup_step);
  // The welcome page and the tabs load with the start; until one is there the launch screen stays.
  switch (rootPageFace(state, signupStep)) {
    case 'launch':
      return <LaunchScreen />;
    case 'welcome':
      return (
        <Suspense fallback={<LaunchScreen />}>
          <WelcomePage onLogIn={(welcome) => void manager.signIn(welcome)} onDemo={() => manager.startDemo()} />
        </Suspense>
      );
    case 'tabs':
      return (
        <Suspense fallback={<LaunchScreen />}>
          <MainTabPage />
        </Suspense>
      );
  }
}
