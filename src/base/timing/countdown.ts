const secondMilliseconds = 1000;

/**
 * Counts whole seconds down to 0, one tick a second, reporting each new count. Starting it again
 * cancels the running count first, so that two counts never tick at once.
 */
export class SecondsCountdown {
  #timer: ReturnType<typeof setTimeout> | undefined;
  #secondsLeft = 0;

  constructor(private readonly onTick: (secondsLeft: number) => void) {}

  /** Counts down from `seconds`; with `tickAtOnce` the first tick comes now instead of a second later. */
  start(seconds: number, { tickAtOnce = false }: { readonly tickAtOnce?: boolean } = {}): void {
    this.stop();
    this.#secondsLeft = seconds;
    if (tickAtOnce) this.#tick();
    else this.#schedule();
  }

  stop(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
  }

  #tick(): void {
    this.#secondsLeft = Math.max(0, this.#secondsLeft - 1);
    this.onTick(this.#secondsLeft);
    if (this.#secondsLeft > 0) this.#schedule();
  }

  #schedule(): void {
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      this.#tick();
    }, secondMilliseconds);
  }
}
