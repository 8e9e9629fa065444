import { useEffect, useRef } from 'react';
import { useRouteScope } from '@/core/navigation';

/** The back button and the browser's back run `onBack` instead of closing the page. */
export function useBackAction(onBack: () => void): void {
  const { navigator, route } = useRouteScope();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    navigator.setBackGuard(route.id, () => {
      latest.current();
      return false;
    });
    return () => {
      navigator.setBackGuard(route.id, undefined);
    };
  }, [navigator, route.id]);
}
