import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { registerAvatarCacheCleaner } from '@/features/profile';
import { HelpPage } from '@/features/profile/first-screen-pages';
import { setHelpPageBuilder } from '@/ui/buttons/help-page';
import { activateAnalytics } from '@/core/analytics';
import { registerPushSetUp } from '@/core/session/push-set-up-port';
import { connectApiToSession } from '@/core/session/session-store';
import { deferRouteRegistrations, reportRouteOpenFailures, rootNavigator } from '@/core/navigation';
import { logger } from '@/platform/logger';
import { removeFirstFrameWhenCovered } from '@/app/first-frame/first-frame-cover';
import { afterFirstScreen } from '@/app/first-frame/first-screen-shown';
import { prepareRootNavigator, RootApp } from '@/app/root-app';
import { reportCodeNotLoaded } from '@/app/code-not-loaded';

/** Starts analytics without waiting for it and attaches the root application to the container. */
export function startAppAfterSetup(container: Element): Root {
  connectApiToSession();
  // The features' openers are not in the code the first screen waits for: they load once it is up.
  const loadRoutes = deferRouteRegistrations(() => import('@/app/feature-routes').then((routes) => routes.registerFeatureRoutes()));
  // A page whose code did not arrive says the connection is lost; the next tap loads it again.
  reportRouteOpenFailures((error) => reportCodeNotLoaded('A page', error));
  activateAnalytics();
  // The kit's help button opens the help page that the profile feature owns.
  setHelpPageBuilder(() => <HelpPage openedFromProfile={false} />);
  // A sign-out drops the cached copy of the user's avatar.
  registerAvatarCacheCleaner();
  // Pages below the shell (the registration's e-mail step) connect to the push service through it.
  // It follows the profile load as ever, and the first screen too: its code is not the screen's.
  registerPushSetUp(() =>
    afterFirstScreen()
      .then(() => import('@/app/push/set-up-push-messaging'))
      .then((push) => push.setUpPushMessaging()),
  );
  prepareRootNavigator();
  removeFirstFrameWhenCovered(rootNavigator);
  const root = createRoot(container);
  root.render(
    <StrictMode>
      <RootApp />
    </StrictMode>,
  );
  // Unasked, a failed load tells nobody: the first route opened loads again and reports it.
  void afterFirstScreen().then(() => whenIdle(() => void loadRoutes().catch((error: unknown) => logger.warn('The routes could not be loaded', error))));
  return root;
}

/** After the work in hand, the first screen's painting included; at the latest in two seconds. */
function whenIdle(run: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 0);
}
