import { preloadablePage } from '@/ui/page/lazy-page';

/**
 * Its code is preloaded with the first screens' and stays out of the entry chunk; start-up loads it
 * with the first screen, so that it renders with it and takes the picture down in the same frame.
 */
const firstFrameMark = preloadablePage(() => import('./first-frame-mark').then((module) => module.FirstFrameMark));
export const FirstFrameMark = firstFrameMark.Page;
export const loadFirstFrameMark = firstFrameMark.preload;
