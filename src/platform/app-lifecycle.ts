import { App } from '@capacitor/app';
import { createCallRecorder } from './call-recorder';
import { createListenerSet, createPluginListenerSet, type ListenerSet, type Unsubscribe } from './listener-set';
import { runsNatively } from './platform-kind';

export type { Unsubscribe } from './listener-set';

function nativeForegroundChanges(): ListenerSet<boolean> {
  return createPluginListenerSet((emit) => App.addListener('appStateChange', ({ isActive }) => emit(isActive)));
}

function webForegroundChanges(): ListenerSet<boolean> {
  const onVisibilityChange = (): void => changes.emit(document.visibilityState === 'visible');
  const changes: ListenerSet<boolean> = createListenerSet(
    () => document.addEventListener('visibilitychange', onVisibilityChange),
    () => document.removeEventListener('visibilitychange', onVisibilityChange),
  );
  return changes;
}

const foregroundChanges = runsNatively ? nativeForegroundChanges() : webForegroundChanges();

/** Calls the listener with true when the app comes to the foreground and false when it leaves it. */
export function onForegroundChange(listener: (inForeground: boolean) => void): Unsubscribe {
  return foregroundChanges.add(listener);
}

export const webExitRequests = createCallRecorder<'exitApp'>();

/** Closes the app; a web page cannot close itself, so the web build only records the request. */
export async function exitApp(): Promise<void> {
  if (runsNatively) {
    await App.exitApp();
    return;
  }
  webExitRequests.record('exitApp');
}

export function detachAllLifecycleListeners(): void {
  foregroundChanges.clear();
}
