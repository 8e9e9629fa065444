import { lazy, Suspense, useEffect, useState } from 'react';
import { useLanguage } from '@/l10n';
import { exitApp } from '@/platform/app-lifecycle';
import { onBackButton } from '@/platform/back-button';
import { NavigatorView, rootNavigator } from '@/core/navigation';
import { RootPage } from '@/app/root/root-page';
import { afterFirstScreen } from '@/app/first-frame/first-screen-shown';

// No first screen shows a snack: the host's code loads once the first screen is in place (a snack
// asked for before then waits in its queue).
const SnackHost = lazy(() => import('@/ui/snack').then((module) => ({ default: module.SnackHost })));

/** The app's one top-level view: the root navigator, whose first page is the root page. */
export function RootApp() {
  const language = useLanguage();
  const [snacksHosted, setSnacksHosted] = useState(false);
  useEffect(() => {
    void afterFirstScreen().then(() => setSnacksHosted(true));
  }, []);
  useEffect(() => {
    document.documentElement.lang = language;
  }, [language]);
  // The back button pops the innermost page; with nothing left to pop the app closes.
  useEffect(
    () =>
      onBackButton(() => {
        if (!rootNavigator.handleBack()) void exitApp();
      }),
    [],
  );
  return (
    <>
      <NavigatorView navigator={rootNavigator} />
      {snacksHosted && (
        <Suspense fallback={null}>
          <SnackHost />
        </Suspense>
      )}
    </>
  );
}

/** Puts the root page at the bottom of the root navigator, once per process. */
export function prepareRootNavigator(): void {
  rootNavigator.reset(<RootPage />);
}
