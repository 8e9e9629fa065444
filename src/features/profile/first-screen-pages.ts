// The profile's pages that start-up names: kept apart from the feature's other openers, which load
// once the first screen is up, so that the start carries only these three stubs.
import { lazyPage, preloadablePage } from '@/ui/page/lazy-page';

/**
 * A first screen: its texts are among the start's, so it waits for its code alone, which the start
 * asks for (`loadWelcomePage`) as soon as it knows nobody is signed in.
 */
const welcomePage = preloadablePage(() => import('./welcome/welcome-page').then((module) => module.WelcomePage));
export const WelcomePage = welcomePage.Page;
export const loadWelcomePage = welcomePage.preload;
/** The profile tab's first page; a hidden tab at start, so its code loads after the first screen. */
export const ProfilePage = lazyPage(() => import('./tab/profile-page').then((module) => module.ProfilePage));
/** The help page, loaded when it is first opened (also by the kit's help button). */
export const HelpPage = lazyPage(() => import('./about/help-page').then((module) => module.HelpPage));
