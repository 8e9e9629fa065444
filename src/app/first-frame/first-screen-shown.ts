// What can wait for the first screen (the features' openers, the push service's set-up, the snack
// host) starts once it is painted, so that its loading and running do not hold the screen back.

/** Should no first screen come (start-up waits on the network), what waits starts after this long. */
export const firstScreenLongestWaitMs = 2_000;

let shown = false;
const waiting = new Set<() => void>();

function releaseWaiting(): void {
  shown = true;
  for (const release of [...waiting]) release();
}

/**
 * A first screen is in place, or something opened over the root page (an error, a registration
 * step): what waits starts after the frame that paints it.
 */
export function markFirstScreenShown(): void {
  requestAnimationFrame(() => setTimeout(releaseWaiting));
}

/** Resolves once a first screen is painted, or after the longest wait. */
export function afterFirstScreen(): Promise<void> {
  if (shown) return Promise.resolve();
  return new Promise((resolve) => {
    const release = (): void => {
      clearTimeout(timer);
      waiting.delete(release);
      resolve();
    };
    const timer = setTimeout(release, firstScreenLongestWaitMs);
    waiting.add(release);
  });
}
