import { rootNavigator, type Navigator } from '@/core/navigation';
import { appLaunchLink, onAppLinkOpened, type Unsubscribe } from '@/platform/app-links';
import { APP_SCHEME } from '@/ui/links/app-scheme';

function hasAppScheme(link: string): boolean {
  return link.trim().toLowerCase().startsWith(`${APP_SCHEME}:`);
}

/**
 * A link the system handed over. Links of the app's own scheme are the bank sign-in's redirects,
 * which its page catches itself. The router's code loads with the first link, not at start.
 */
export async function handleIncomingLink(navigator: Navigator, link: string, initial: boolean): Promise<void> {
  if (hasAppScheme(link)) return;
  const [{ deepLinkRouter }, { routeDeepLink }] = await Promise.all([import('./deep-link-router'), import('./route-deep-link')]);
  routeDeepLink(deepLinkRouter, navigator, link, initial);
}

/** Listens for the links the system hands to the running app, then takes the one that started it. Once, at start-up. */
export function listenDeepLinks(navigator: Navigator = rootNavigator): Unsubscribe {
  const stopListening = onAppLinkOpened((link) => {
    void handleIncomingLink(navigator, link, false);
  });
  void appLaunchLink().then((link) => {
    if (link !== undefined) void handleIncomingLink(navigator, link, true);
  });
  return stopListening;
}
