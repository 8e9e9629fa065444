/** How the shell connects to the push service; its code loads only when first asked for. */
type PushSetUp = () => Promise<void>;

let setUp: PushSetUp | undefined;

/** The shell registers its set-up at start; before that, and in a page's own tests, asking does nothing. */
export function registerPushSetUp(next: PushSetUp | undefined): void {
  setUp = next;
}

/** Connects to the push service once a user is signed in; not waited for. */
export function setUpPushMessagingSoon(): void {
  void setUp?.();
}
