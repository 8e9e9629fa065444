import type { Navigator } from './navigator';

/** The shell's keeper of the push whose tap started the app, as the home tabs run it. */
export interface PendingPushTapRunner {
  /** Routes the kept message as a tap on the running app and forgets it; nothing when none is kept. */
  runPendingPushTap(navigator: Navigator): void;
  /** Forgets the kept message: the house tab shows its own notification instead. */
  clearPendingPushTap(): void;
}

let runner: PendingPushTapRunner | undefined;

/** The push set-up registers the router; before that no message is kept. */
export function registerPendingPushTapRunner(next: PendingPushTapRunner | undefined): void {
  runner = next;
}

/** A home tab whose content has loaded runs the kept push tap, if there is one. */
export function runPendingPushTap(navigator: Navigator): void {
  runner?.runPendingPushTap(navigator);
}

export function clearPendingPushTap(): void {
  runner?.clearPendingPushTap();
}
