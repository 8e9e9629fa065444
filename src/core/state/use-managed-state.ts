import { useEffect, useState, useSyncExternalStore } from 'react';
import type { StateManager } from './state-manager';

/** The current state of a manager; the component re-renders only when a new state is published. */
export function useManagedState<S extends object>(manager: StateManager<S>): S {
  return useSyncExternalStore(
    (listener) => manager.subscribe(listener),
    () => manager.getState(),
  );
}

/**
 * Creates a screen's state manager with the screen, starts it when the screen appears and
 * closes it when the screen goes away.
 */
export function useStateManager<M extends Pick<StateManager<object>, 'start' | 'scheduleClose'>>(create: () => M): M {
  const [manager] = useState(create);
  useEffect(() => {
    manager.start();
    return () => {
      manager.scheduleClose();
    };
  }, [manager]);
  return manager;
}
