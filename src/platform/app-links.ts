import { App } from '@capacitor/app';
import { createListenerSet, createPluginListenerSet, type ListenerSet, type Unsubscribe } from './listener-set';
import { runsNatively } from './platform-kind';

export type { Unsubscribe } from './listener-set';

declare global {
  interface Window {
    /** Mock-backed web builds only: hands a link to the app as the system would hand it an app link. */
    __openDeepLink?: (url: string) => void;
  }
}

function nativeAppLinks(): ListenerSet<string> {
  return createPluginListenerSet((emit) => App.addListener('appUrlOpen', ({ url }) => emit(url)));
}

/** A browser receives no app links; the builds that run on the mock back end take them from a test hook. */
function webAppLinks(): ListenerSet<string> {
  const links: ListenerSet<string> = createListenerSet(
    () => {
      if (import.meta.env.VITE_USE_MOCK_BACKEND === 'true') {
        window.__openDeepLink = (url: string) => links.emit(url);
      }
    },
    () => {
      delete window.__openDeepLink;
    },
  );
  return links;
}

const appLinks = runsNatively ? nativeAppLinks() : webAppLinks();

/** Calls the listener with each link that the system hands to the running app. */
export function onAppLinkOpened(listener: (url: string) => void): Unsubscribe {
  return appLinks.add(listener);
}

/**
 * The link that started the app, if one did. On the web that is the page's own address, unless it is
 * the app's entry page itself.
 */
export async function appLaunchLink(): Promise<string | undefined> {
  if (!runsNatively) return window.location.pathname === '/' ? undefined : window.location.href;
  try {
    return (await App.getLaunchUrl())?.url;
  } catch {
    return undefined;
  }
}

/**
 * In the web build, whether the link is a page of the app itself: handing such a link to the
 * browser would only start the app again with the same link.
 */
export function isOwnAppPage(link: string): boolean {
  if (runsNatively) return false;
  try {
    return new URL(link).origin === window.location.origin;
  } catch {
    return false;
  }
}

export function detachAllAppLinkListeners(): void {
  appLinks.clear();
}
