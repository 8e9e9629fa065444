/** How long a slide stays, in milliseconds. */
export const RIBBON_SLIDE_MILLISECONDS = 15_000;

/**
 * The running time of one slide: started from 0, paused and resumed where it stood, stopped at 0.
 * Each start cancels the wait before it, so only one completion is ever pending.
 */
export class SlideTimer {
  #elapsed = 0;
  #startedAt: number | undefined;
  #timeout: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly onComplete: () => void,
    private readonly duration = RIBBON_SLIDE_MILLISECONDS,
  ) {}

  get running(): boolean {
    return this.#startedAt !== undefined;
  }

  /** From 0 to 1. */
  progress(): number {
    const running = this.#startedAt === undefined ? 0 : Date.now() - this.#startedAt;
    return Math.min(1, (this.#elapsed + running) / this.duration);
  }

  restart(): void {
    this.reset();
    this.resume();
  }

  /** Back to 0, stopped. */
  reset(): void {
    this.#cancel();
    this.#elapsed = 0;
  }

  pause(): void {
    if (this.#startedAt === undefined) return;
    this.#elapsed += Date.now() - this.#startedAt;
    this.#cancel();
  }

  resume(): void {
    if (this.#startedAt !== undefined) return;
    this.#startedAt = Date.now();
    this.#timeout = setTimeout(() => {
      this.#cancel();
      this.#elapsed = this.duration;
      this.onComplete();
    }, Math.max(0, this.duration - this.#elapsed));
  }

  dispose(): void {
    this.#cancel();
  }

  #cancel(): void {
    if (this.#timeout !== undefined) clearTimeout(this.#timeout);
    this.#timeout = undefined;
    this.#startedAt = undefined;
  }
}
