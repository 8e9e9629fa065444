import { useEffect } from 'react';
import { useLanguage } from '@/l10n';
import { exitApp } from '@/platform/app-lifecycle';
import { onBackButton } from '@/platform/back-button';
import { SnackHost } from '@/ui/snack';
import { NavigatorView, rootNavigator } from '@/core/navigation';
import { RootPage } from '@/app/root/root-page';

/** The app's one top-level view: the root navigator, whose first page is the root page. */
export function RootApp() {
  const language = useLanguage();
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
      <SnackHost />
    </>
  );
}

/** Puts the root page at the bottom of the root navigator, once per process. */
export function prepareRootNavigator(): void {
  rootNavigator.reset(<RootPage />);
}
