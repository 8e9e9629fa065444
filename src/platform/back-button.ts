import { App } from '@capacitor/app';
import { createListenerSet, createPluginListenerSet, type ListenerSet, type Unsubscribe } from './listener-set';
import { runsNatively } from './platform-kind';

/** Marks the history entry that the web build keeps on top so that the browser's back stays on the page. */
const GUARD_STATE_KEY = 'mirvanBackGuard';

export function isBackGuardEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && GUARD_STATE_KEY in state;
}

function armBackGuard(): void {
  if (!isBackGuardEntry(window.history.state)) window.history.pushState({ [GUARD_STATE_KEY]: true }, '');
}

function nativeBackPresses(): ListenerSet<void> {
  // While a listener is registered the shell no longer closes the app on back by itself.
  return createPluginListenerSet((emit) => App.addListener('backButton', () => emit()));
}

/** The browser's back leaves the guard entry; it is put back at once and the press is reported. */
function webBackPresses(): ListenerSet<void> {
  const onPopState = (): void => {
    armBackGuard();
    presses.emit();
  };
  const presses: ListenerSet<void> = createListenerSet(
    () => {
      armBackGuard();
      window.addEventListener('popstate', onPopState);
    },
    () => window.removeEventListener('popstate', onPopState),
  );
  return presses;
}

const backPresses = runsNatively ? nativeBackPresses() : webBackPresses();

/** The Android back button, or the browser's back in the web build. */
export function onBackButton(listener: () => void): Unsubscribe {
  return backPresses.add(listener);
}

export function detachAllBackButtonListeners(): void {
  backPresses.clear();
}
