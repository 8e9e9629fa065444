import type { ReactNode } from 'react';
import { Navigator, type RouteOptions } from './navigator';

/** The navigator of the whole app: the root page first, every full-screen page above it. */
export const rootNavigator = new Navigator();

/** Pushes a full-screen page on the given (usually the nearest) navigator; resolves with its result. */
export function pushPage<T>(navigator: Navigator, page: ReactNode, options: Omit<RouteOptions, 'kind'> = {}): Promise<T | undefined> {
  return navigator.push<T>(page, { ...options, kind: 'page' });
}

/** Pushes a full-screen page on the root navigator; the app's usual way to open a screen. */
export function pushRootPage<T>(page: ReactNode): Promise<T | undefined> {
  return pushPage<T>(rootNavigator, page);
}

/** Pushes a page on the root navigator under a route name that others can look for. */
export function pushNamedRootPage<T>(name: string, page: ReactNode): Promise<T | undefined> {
  return pushPage<T>(rootNavigator, page, { name });
}
