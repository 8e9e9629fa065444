import { preloadablePage } from '@/ui/page/lazy-page';

/**
 * A first screen: its texts are among the start's, so it waits for its code alone, which the start
 * asks for (`loadMainTabPage`) as soon as it has found a session, while the profile loads.
 */
const mainTabPage = preloadablePage(() => import('./main-tab-page').then((module) => module.MainTabPage));
export const MainTabPage = mainTabPage.Page;
export const loadMainTabPage = mainTabPage.preload;
