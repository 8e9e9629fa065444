import type { Navigator } from './navigator';
import { runPendingPushTap } from './pending-push-tap';

/** The shell's keeper of the link that waits for the home tabs, as the tabs run it. */
export interface PendingLinkRunner {
  /** Routes the kept link as a live one; without one, reports completion at once. */
  runPendingLink(navigator: Navigator, onDone?: () => void): void;
  /** Set while the services tab runs the kept link, cleared when that run reports completion. */
  pendingHandled: boolean;
  clearPendingLink(): void;
}

let runner: PendingLinkRunner | undefined;

/** The deep-link router registers itself at start-up; before that no link is kept. */
export function registerPendingLinkRunner(next: PendingLinkRunner | undefined): void {
  runner = next;
}

/** A home tab whose content has loaded runs the kept link, if there is one. */
export function runPendingDeepLink(navigator: Navigator, onDone?: () => void): void {
  if (runner === undefined) {
    onDone?.();
    return;
  }
  runner.runPendingLink(navigator, onDone);
}

/** Forgets the kept link without running it. */
export function clearPendingDeepLink(): void {
  runner?.clearPendingLink();
}

/**
 * The services tab's run of the kept push tap and link, at most one at a time: while one runs, later
 * loads of the tab leave them alone. `onHandled` follows when the link's run reports completion.
 */
export function handlePendingLinkOnce(navigator: Navigator, onHandled?: () => void): void {
  const current = runner;
  if (current?.pendingHandled === true) return;
  // The kept push tap does not wait for the link router: without one it would never run.
  runPendingPushTap(navigator);
  // Without a router no link can be kept: the run is over at once.
  if (current === undefined) {
    onHandled?.();
    return;
  }
  current.pendingHandled = true;
  runPendingDeepLink(navigator, () => {
    current.pendingHandled = false;
    onHandled?.();
  });
}
