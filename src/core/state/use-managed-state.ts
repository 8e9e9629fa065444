import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { StateManager } from './state-manager';

/** The current state of a manager; the component re-renders only when a new state is published. */
export function useManagedState<S extends object>(manager: StateManager<S>): S {
  return useSyncExternalStore(
    (listener) => manager.subscribe(listener),
    () => manager.getState(),
  );
}

/** When a screen's manager starts: once the screen is painted (most screens), or as it is committed. */
export type ManagerStart = 'after-paint' | 'at-commit';

/**
 * Creates a screen's state manager with the screen, starts it when the screen appears and
 * closes it when the screen goes away. A manager whose work decides what the screen shows at all
 * (the start-up's) starts `at-commit`: waiting for the paint would hold the start for a frame.
 */
export function useStateManager<M extends Pick<StateManager<object>, 'start' | 'scheduleClose'>>(create: () => M, start: ManagerStart = 'after-paint'): M {
  const [manager] = useState(create);
  const useStartEffect = start === 'at-commit' ? useLayoutEffect : useEffect;
  useStartEffect(() => {
    manager.start();
    return () => {
      manager.scheduleClose();
    };
  }, [manager]);
  return manager;
}
