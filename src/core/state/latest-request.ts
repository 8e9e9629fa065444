/**
 * The one live request of a kind (a search, typically): starting the next aborts the one before, so
 * only the latest reply can arrive.
 */
export class LatestRequest {
  #controller: AbortController | undefined;

  /** Aborts the previous request and gives the signal of the next; it also aborts when `parent` does. */
  next(parent: AbortSignal): AbortSignal {
    this.cancel();
    const controller = new AbortController();
    this.#controller = controller;
    if (parent.aborted) controller.abort();
    else parent.addEventListener('abort', () => controller.abort(), { once: true });
    return controller.signal;
  }

  /** Aborts the live request, when there is one. */
  cancel(): void {
    this.#controller?.abort();
    this.#controller = undefined;
  }

  /** Whether `signal` belongs to the latest request and it was not aborted. */
  isLatest(signal: AbortSignal): boolean {
    return this.#controller?.signal === signal && !signal.aborted;
  }
}
