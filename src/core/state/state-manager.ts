import { guardedApiCall, type ApiResult } from '@/api/api-result';
import type { APIError } from '@/api/api-error';
import { valueEquals } from './value-equality';

/** How a manager puts the blocking loader up and takes it down. */
export interface BlockingLoaderControls {
  readonly showLoader: () => Promise<void> | void;
  readonly hideLoader: () => void;
}

/**
 * Holds one immutable screen state and publishes a new one only when it differs from the
 * current one by the state's equality. Request functions stay outside; the screen subscribes
 * through `useManagedState`.
 */
export class StateManager<S extends object> {
  #state: S;
  readonly #equals: (left: S, right: S) => boolean;
  readonly #listeners = new Set<() => void>();
  #started = false;
  #closed = false;
  #pendingClose: ReturnType<typeof setTimeout> | undefined;
  readonly #abort = new AbortController();

  constructor(initialState: S, equals: (left: S, right: S) => boolean = valueEquals) {
    this.#state = Object.freeze(initialState);
    this.#equals = equals;
  }

  getState(): S {
    return this.#state;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Aborted when the manager closes: pass it to the requests the manager starts. */
  get signal(): AbortSignal {
    return this.#abort.signal;
  }

  /** Runs `onStart` once in the manager's life, however often its screen mounts. */
  start(): void {
    this.cancelScheduledClose();
    if (this.#started || this.#closed) return;
    this.#started = true;
    this.onStart();
  }

  /** Closes the manager: its requests are aborted and nothing is published after. */
  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#abort.abort();
    this.#listeners.clear();
    this.onClose();
  }

  /**
   * Closes on the next turn unless the screen mounts again first (React's development mode
   * unmounts and remounts every screen once).
   */
  scheduleClose(): void {
    this.cancelScheduledClose();
    this.#pendingClose = setTimeout(() => {
      this.close();
    }, 0);
  }

  cancelScheduledClose(): void {
    if (this.#pendingClose !== undefined) clearTimeout(this.#pendingClose);
    this.#pendingClose = undefined;
  }

  /**
   * Sends a request with the manager's abort signal. Resolves with its outcome, or with undefined
   * once the manager has closed: then the page is gone and nothing more may happen on screen. A
   * closed manager sends nothing.
   */
  protected async runRequest<T>(send: (signal: AbortSignal) => Promise<T>): Promise<ApiResult<T> | undefined> {
    if (this.#closed) return undefined;
    const result = await guardedApiCall(() => send(this.signal));
    return this.isClosed ? undefined : result;
  }

  /**
   * `runRequest` with the blocking loader on screen while it runs; a failure goes to `showError`
   * when one is given, after the loader is gone. The request leaves while the loader comes up.
   */
  protected async runUnderLoader<T>(
    send: (signal: AbortSignal) => Promise<T>,
    loader: BlockingLoaderControls,
    showError?: (error: APIError) => void,
  ): Promise<ApiResult<T> | undefined> {
    const [, result] = await Promise.all([loader.showLoader(), this.runRequest(send)]);
    loader.hideLoader();
    if (result !== undefined && !result.ok) showError?.(result.error);
    return result;
  }

  /** What the manager does when its screen first appears (loading, typically). */
  protected onStart(): void {
    // most managers start nothing
  }

  protected onClose(): void {
    // most managers hold nothing to release
  }

  /** Publishes `next` unless it equals the current state or the manager is closed. */
  protected publish(next: S): void {
    if (this.#closed || this.#equals(next, this.#state)) return;
    this.#state = Object.freeze(next);
    for (const listener of [...this.#listeners]) listener();
  }

  /** Publishes a copy of the current state with the named fields replaced. */
  protected update(changes: Partial<S>): void {
    this.publish({ ...this.#state, ...changes });
  }
}
