import { lazy } from 'react';

/** The main tabs' code; the start asks for it as soon as it has found a session, while the profile loads. */
export function loadMainTabPage(): Promise<unknown> {
  return import('./main-tab-page');
}

/** A first screen: its texts are among the start's, so it waits for its code alone. */
export const MainTabPage = lazy(() => import('./main-tab-page').then((module) => ({ default: module.MainTabPage })));
