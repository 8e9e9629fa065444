import { useSyncExternalStore } from 'react';
import { sessionStore, type SessionState } from './session-state';

const subscribe = (listener: () => void): (() => void) => sessionStore.subscribe(listener);

/** One value of the session that a screen renders; the screen re-renders when that value changes. */
export function useSessionValue<Value>(select: (state: SessionState) => Value): Value {
  return useSyncExternalStore(subscribe, () => select(sessionStore.state));
}
