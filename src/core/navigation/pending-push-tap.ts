import type { Navigator } from './navigator';

/** The keeper of the notification whose tap launched the app, as the push router registers it. */
export interface PendingPushTapRunner {
  /** Routes the kept notification as a tap on the running app, then forgets it; nothing when none is kept. */
  runPendingPushTap(navigator: Navigator): void;
  clearPendingPushTap(): void;
}

let runner: PendingPushTapRunner | undefined;

/** The push router registers itself at start-up; before that no tap is kept. */
export function registerPendingPushTapRunner(next: PendingPushTapRunner | undefined): void {
  runner = next;
}

/** The house tab runs the kept tap once it has loaded. */
export function runPendingPushTap(navigator: Navigator): void {
  runner?.runPendingPushTap(navigator);
}

/** A notice shown on the first opening of the house tab replaces what the launch asked for. */
export function clearPendingPushTap(): void {
  runner?.clearPendingPushTap();
}
