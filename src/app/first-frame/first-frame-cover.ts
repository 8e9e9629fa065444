import type { Navigator } from '@/core/navigation';
import { hideSplashScreen } from '@/platform/splash-screen';
import { removeShownFirstFrame } from './first-frame-element';
import { markFirstScreenShown } from './first-screen-shown';

/**
 * Takes the start's picture and the native splash down as soon as anything opens over the root page (a start-up error, the
 * stop page, a registration step): the picture would hide it.
 */
export function removeFirstFrameWhenCovered(navigator: Navigator): void {
  const stop = navigator.subscribe(() => {
    if (navigator.routes.length < 2) return;
    removeShownFirstFrame();
    hideSplashScreen();
    markFirstScreenShown();
    stop();
  });
}
