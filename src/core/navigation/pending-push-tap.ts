import type { Navigator } from './navigator';

/** The shell's keeper of the push whose tap started the app, as the home tabs run it. */
export interface PendingPushTapRunner {
  /** Routes the kept message as a tap on the running app and forgets it; nothing when none is kept. */
  runPendingPushTap(navigator: Navigator): void;
  /** Forgets the kept message: the house tab shows its own notification instead. */
  clearPendingPushTap(): void;
}

let runner: PendingPushTapRunner | undefined;
/** The navigator of the first home tab that ran, for a router that registers after it. */
let homeNavigator: Navigator | undefined;

/** The push set-up registers the router; a home tab that already ran tells it the tabs are there. */
export function registerPendingPushTapRunner(next: PendingPushTapRunner | undefined): void {
  runner = next;
  if (next !== undefined && homeNavigator !== undefined) next.runPendingPushTap(homeNavigator);
}

/** A home tab whose content has loaded runs the kept push tap, if there is one. */
export function runPendingPushTap(navigator: Navigator): void {
  homeNavigator ??= navigator;
  runner?.runPendingPushTap(navigator);
}

/** Between tests: no router, no home tab yet. */
export function resetPendingPushTapForTests(): void {
  runner = undefined;
  homeNavigator = undefined;
}

export function clearPendingPushTap(): void {
  runner?.clearPendingPushTap();
}
