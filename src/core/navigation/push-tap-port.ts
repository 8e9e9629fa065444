import type { Navigator } from './navigator';

/** A notification's data as a push message carries it: the screen key, the ids of its target, the push id. */
export type PushPayload = Readonly<Record<string, unknown>>;

/** The shell's push router, as the pages that hand it a tap see it. */
export interface PushTapRouter {
  /** Opens the payload's target at once, as a push tapped while the app was in the background: no dialog. */
  openTappedPayload(payload: PushPayload, navigator: Navigator): void;
}

let router: PushTapRouter | undefined;

/** The push router registers itself at start-up; before that a tap opens nothing. */
export function registerPushTapRouter(next: PushTapRouter | undefined): void {
  router = next;
}

export function openTappedPushPayload(payload: PushPayload, navigator: Navigator): void {
  router?.openTappedPayload(payload, navigator);
}
