import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { requestTimeoutMilliseconds } from '@/core/timing/request-deadline';
import { runsNatively } from './platform-kind';

/**
 * Shows an identity provider's pages and reports every address they try to load, so that the caller
 * can catch the redirect to the app's own scheme (which no browser can load). Returns the way to close it.
 */
export interface AuthBrowser {
  open(address: string, onNavigation: (address: string) => void, container: HTMLElement): () => void;
}

/** The app's own native in-app browser channel: it reports each address it is asked to load. */
interface AuthBrowserPlugin {
  open(options: { readonly url: string }): Promise<void>;
  close(): Promise<void>;
  addListener(event: 'navigation', listener: (event: { readonly url: string }) => void): Promise<PluginListenerHandle>;
}

const authBrowserChannel = registerPlugin<AuthBrowserPlugin>('authBrowser');

const nativeAuthBrowser: AuthBrowser = {
  open(address, onNavigation) {
    let closed = false;
    const handle = authBrowserChannel.addListener('navigation', (event) => {
      if (!closed) onNavigation(event.url);
    });
    void authBrowserChannel.open({ url: address }).catch(() => undefined);
    return () => {
      closed = true;
      void handle.then((listener) => listener.remove());
      void authBrowserChannel.close().catch(() => undefined);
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
