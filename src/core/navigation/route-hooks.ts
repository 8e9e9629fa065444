import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { Navigator } from './navigator';
import { useRouteScope } from './route-context';

/** Closes the calling component's own route with a result (wherever it stands on the stack). */
export function useCloseRoute<T>(): (result?: T) => void {
  const { navigator, route } = useRouteScope();
  return useCallback((result?: T) => {
    navigator.remove(route.id, result);
  }, [navigator, route.id]);
}

// The back guards take hold as the route is drawn, not after the next frame as plain effects do under
// Preact: a back pressed the moment a page shows must already find them.

/** While `allowBack` is false, the back button and the browser's back leave this route open. */
export function useBackGuard(allowBack: boolean): void {
  const { navigator, route } = useRouteScope();
  const allowBackRef = useRef(allowBack);
  useLayoutEffect(() => {
    allowBackRef.current = allowBack;
  }, [allowBack]);
  useLayoutEffect(() => {
    navigator.setBackGuard(route.id, () => allowBackRef.current);
    return () => {
      navigator.setBackGuard(route.id, undefined);
    };
  }, [navigator, route.id]);
}

/** Lets a navigator shown inside this route (a tab's stack) take the back button first. */
export function useNestedNavigator(nested: Navigator | undefined): void {
  const { navigator, route } = useRouteScope();
  useEffect(() => {
    navigator.setNestedNavigator(route.id, nested);
    return () => {
      navigator.setNestedNavigator(route.id, undefined);
    };
  }, [navigator, route.id, nested]);
}

/** The back button and the browser's back run `onBack` instead of closing the page. */
export function useBackAction(onBack: () => void): void {
  const { navigator, route } = useRouteScope();
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useLayoutEffect(() => {
    navigator.setBackGuard(route.id, () => {
      latest.current();
      return false;
    });
    return () => {
      navigator.setBackGuard(route.id, undefined);
    };
  }, [navigator, route.id]);
}
