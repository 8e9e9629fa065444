import { useCallback } from 'react';
import type { APIError } from '@/api';
import { useRouteScope, type RouteScope } from '@/core/navigation';
import { showApiError } from './show-api-error';

/**
 * A screen's failure handler. A screen that has already closed (a request that ended after a sign-out,
 * say) shows nothing: its error no longer belongs to anything on screen.
 */
export function showScreenError(error: APIError, screen: RouteScope): void {
  if (!screen.navigator.contains(screen.route.id)) return;
  showApiError(error);
}

/** `showScreenError` bound to the calling screen, for its request callbacks. */
export function useScreenError(): (error: APIError) => void {
  const screen = useRouteScope();
  return useCallback((error: APIError) => showScreenError(error, screen), [screen]);
}
