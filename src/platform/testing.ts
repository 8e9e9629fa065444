import { detachAllAppLinkListeners } from './app-links';
import { detachAllLifecycleListeners } from './app-lifecycle';
import { detachAllBackButtonListeners } from './back-button';
import { clearAllCallRecorders } from './call-recorder';
import { resetWebPhoneBook } from './phone-contacts';
import { resetWebPushEmitter } from './push-messaging';
import { forgetAllReadOnce } from './read-once';

/** Between tests: forgets recorded web calls, cached device and app information, listeners, the web address book and web storage. */
export function resetPlatformForTests(): void {
  clearAllCallRecorders();
  forgetAllReadOnce();
  detachAllLifecycleListeners();
  detachAllBackButtonListeners();
  detachAllAppLinkListeners();
  resetWebPushEmitter();
  resetWebPhoneBook();
  window.localStorage.clear();
  window.sessionStorage.clear();
}

/** Gives `navigator` features that jsdom lacks (vibration, app badge) until the returned function takes them away. */
export function addNavigatorFeatures(features: Readonly<Record<string, unknown>>): () => void {
  for (const [name, value] of Object.entries(features)) Object.defineProperty(navigator, name, { value, configurable: true });
  return () => {
    for (const name of Object.keys(features)) Reflect.deleteProperty(navigator, name);
  };
}
