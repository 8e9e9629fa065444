const durationMs = 300;

/** The cubic ease-in-out curve (0.42, 0, 0.58, 1), solved for its progress at `time` in [0, 1]. */
export function easeInOut(time: number): number {
  const bezier = (t: number, a: number, b: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 20; step += 1) {
    const middle = (low + high) / 2;
    if (bezier(middle, 0.42, 0.58) < time) low = middle;
    else high = middle;
  }
  return bezier((low + high) / 2, 0, 1);
}

/** Scrolls the element to its top over 300 ms. */
export function scrollToTopSmoothly(element: HTMLElement): void {
  const from = element.scrollTop;
  const started = performance.now();
  const frame = (now: number): void => {
    const progress = Math.min(1, (now - started) / durationMs);
    element.scrollTop = from * (1 - easeInOut(progress));
    if (progress < 1) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}
