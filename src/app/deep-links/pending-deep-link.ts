import type { Navigator } from '@/app/navigation';
import { deepLinkRouter } from './deep-link-router';

/** A home tab whose content has loaded runs the kept link, if there is one. */
export function runPendingDeepLink(navigator: Navigator, onDone?: () => void): void {
  deepLinkRouter.runPendingLink(navigator, onDone);
}

/**
 * The services tab's run of the kept link, at most one at a time: while one runs, later loads of the
 * tab leave the link alone. `onHandled` follows when the run reports completion.
 */
export function handlePendingLinkOnce(navigator: Navigator, onHandled?: () => void): void {
  if (deepLinkRouter.pendingHandled) return;
  deepLinkRouter.pendingHandled = true;
  runPendingDeepLink(navigator, () => {
    deepLinkRouter.pendingHandled = false;
    onHandled?.();
  });
}
