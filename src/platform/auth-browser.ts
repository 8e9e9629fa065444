import { requestTimeoutMilliseconds } from '@/base/timing/request-deadline';
import { onAppLinkOpened } from './app-links';
import { runsNatively } from './platform-kind';

/**
 * Shows an identity provider's pages and reports every address they try to load, so that the caller
 * can catch the redirect to the app's own scheme (which no browser can load). Returns the way to close it.
 */
export interface AuthBrowser {
  open(address: string, onNavigation: (address: string) => void, container: HTMLElement): () => void;
}

/**
 * On Android the in-app browser plugin shows the page in a web view of its own, apart from the app's
 * (no session, no plugins), and reports each address it has gone to. A provider's redirect to the
 * app's own scheme cannot load there: the system hands it back to the app as a link, which is
 * reported as well while the browser is open.
 */
const nativeAuthBrowser: AuthBrowser = {
  open(address, onNavigation) {
    let closed = false;
    const report = (url: string | undefined) => {
      if (!closed && url !== undefined) onNavigation(url);
    };
    const stopLinks = onAppLinkOpened(report);
    const plugin = import('@capacitor/inappbrowser');
    const navigations = plugin.then(({ InAppBrowser }) => InAppBrowser.addListener('browserPageNavigationCompleted', (event) => report(event.url)));
    void plugin.then(({ InAppBrowser, DefaultWebViewOptions }) => InAppBrowser.openInWebView({ url: address, options: DefaultWebViewOptions })).catch(() => undefined);
    return () => {
      closed = true;
      stopLinks();
      void navigations.then((listener) => listener.remove()).catch(() => undefined);
      void plugin.then(({ InAppBrowser }) => InAppBrowser.close()).catch(() => undefined);
    };
  },
};

/** What a provider page shown in the web fallback posts to say where it goes. */
export interface AuthFrameNavigation {
  readonly type: 'auth-navigation';
  readonly url: string;
}

function isAuthFrameNavigation(data: unknown): data is AuthFrameNavigation {
  if (typeof data !== 'object' || data === null) return false;
  const { type, url } = data as { readonly type?: unknown; readonly url?: unknown };
  return type === 'auth-navigation' && typeof url === 'string';
}

/** The provider's page, within the deadline of every request; undefined when it cannot be had. */
async function pageText(address: string): Promise<string | undefined> {
  const controller = new AbortController();
  const timer = setTimeout(() => {
    controller.abort();
  }, requestTimeoutMilliseconds);
  try {
    const response = await fetch(address, { credentials: 'omit', signal: controller.signal });
    return response.ok ? await response.text() : undefined;
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * A browser cannot watch a frame's navigations, so the web build shows the provider's page in a
 * sandboxed frame (no access to the app, an opaque origin) and trusts only the messages that frame
 * posts about where it goes. The mock back end's stand-in provider posts them; a real provider's page
 * that cannot be fetched from here is shown as it is, and its redirect stays uncaught.
 */
const webAuthBrowser: AuthBrowser = {
  open(address, onNavigation, container) {
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', 'allow-scripts allow-forms');
    frame.setAttribute('referrerpolicy', 'no-referrer');
    frame.title = 'auth';
    frame.className = 'auth-browser-frame';
    const onMessage = (event: MessageEvent<unknown>) => {
      if (event.source !== frame.contentWindow || !isAuthFrameNavigation(event.data)) return;
      onNavigation(event.data.url);
    };
    window.addEventListener('message', onMessage);
    container.append(frame);
    let closed = false;
    void pageText(address).then((html) => {
      if (closed) return;
      if (html === undefined) frame.src = address;
      else frame.srcdoc = html;
    });
    return () => {
      closed = true;
      window.removeEventListener('message', onMessage);
      frame.remove();
    };
  },
};

export const authBrowser = runsNatively ? nativeAuthBrowser : webAuthBrowser;
