import type { ReactNode } from 'react';

/** How a route is shown: a full-screen page, a bottom sheet or a centred dialog. */
export type RouteKind = 'page' | 'sheet' | 'dialog';

export interface RouteOptions {
  readonly kind?: RouteKind;
  /** A route name that other code can look for on the stack. */
  readonly name?: string;
  /** Sheets and dialogs: a tap on the barrier closes the route without a result. Default true. */
  readonly barrierDismissible?: boolean;
  /** Sheets and dialogs: the barrier's colour, a CSS value; default the palette's barrier, black at 12 %. */
  readonly barrierColor?: string;
  /** Opening animation in milliseconds; 0 shows the route at once. */
  readonly openingMs?: number;
}

/** One entry of a navigator's stack. */
export interface Route {
  readonly id: number;
  readonly kind: RouteKind;
  readonly name: string | undefined;
  readonly content: ReactNode;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly openingMs: number;
}

/** A handle on a pushed route: its result, and a way to close that very route wherever it stands. */
export interface RouteHandle<T> {
  readonly route: Route;
  /** Completes when the route leaves the stack: its result, or `undefined` when it was dismissed. */
  readonly result: Promise<T | undefined>;
  readonly isOpen: boolean;
  close(result?: T): void;
}

interface StackEntry {
  readonly route: Route;
  readonly finish: (result: unknown) => void;
  /** Answers whether the back button may close the route; absent means it may. */
  backGuard: (() => boolean) | undefined;
  /** A navigator shown inside this route (the tab bar's), which takes the back button first. */
  nestedNavigator: Navigator | undefined;
}

// The palette's variable: the core cannot reach the kit's theme, but its style sheet reaches every page.
const defaultBarrierColor = 'var(--palette-barrier)';
let nextRouteId = 1;

/**
 * A stack of routes whose pushes return their result. The stack never becomes empty: the first
 * route stays until the navigator is reset.
 */
export class Navigator {
  #entries: readonly StackEntry[] = [];
  #routes: readonly Route[] = [];
  readonly #listeners = new Set<() => void>();

  constructor(firstPage?: ReactNode) {
    if (firstPage !== undefined) this.reset(firstPage);
  }

  /** The routes from the bottom of the stack to its top; a new array after every change. */
  get routes(): readonly Route[] {
    return this.#routes;
  }

  get topRoute(): Route | undefined {
    return this.#routes.at(-1);
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Replaces the whole stack by one first page; every route that was on it is dismissed. */
  reset(firstPage: ReactNode): void {
    const removed = this.#entries;
    // The first page appears in place: nothing slides in under it.
    this.#entries = [this.#makeEntry(firstPage, { openingMs: 0 }, () => undefined)];
    this.#changed();
    for (const entry of [...removed].reverse()) entry.finish(undefined);
  }

  open<T>(content: ReactNode, options: RouteOptions = {}): RouteHandle<T> {
    let finished = false;
    let resolveResult: (value: T | undefined) => void = () => undefined;
    const result = new Promise<T | undefined>((resolve) => {
      resolveResult = resolve;
    });
    const entry = this.#makeEntry(content, options, (value) => {
      finished = true;
      resolveResult(value as T | undefined);
    });
    this.#entries = [...this.#entries, entry];
    this.#changed();
    return {
      route: entry.route,
      result,
      get isOpen() {
        return !finished;
      },
      close: (value?: T) => {
        this.#remove(entry.route.id, value);
      },
    };
  }

  /** Pushes a route and returns the future of its result. */
  push<T>(content: ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
    return this.open<T>(content, options).result;
  }

  /** Closes the top route with the result; the first route is never popped. */
  pop(result?: unknown): boolean {
    const top = this.#entries.at(-1);
    if (top === undefined || this.#entries.length < 2) return false;
    this.#remove(top.route.id, result);
    return true;
  }

  /**
   * Closes `count` routes: all but the last without a result, the last with `result`. Asked for
   * more than the stack holds above its first route, it closes those and the lowest gets `result`.
   */
  popMany(count: number, result?: unknown): void {
    const closing = Math.min(count, this.#entries.length - 1);
    for (let index = 0; index < closing; index += 1) {
      this.pop(index === closing - 1 ? result : undefined);
    }
  }

  /** Closes every route above the first one, each without a result. */
  popToFirst(): void {
    while (this.pop()) {
      // each pop removes one route
    }
  }

  /**
   * Closes a route by its id wherever it stands, without a result unless one is given.
   * Used by routes that must close themselves even when others were pushed above them.
   */
  remove(routeId: number, result?: unknown): void {
    this.#remove(routeId, result);
  }

  /**
   * Closes a route without a result, as a tap outside it or Escape does, unless its back guard
   * refuses (a sheet still sending stays).
   */
  dismiss(routeId: number): void {
    const entry = this.#entries.find((candidate) => candidate.route.id === routeId);
    if (entry?.backGuard !== undefined && !entry.backGuard()) return;
    this.#remove(routeId, undefined);
  }

  contains(routeId: number): boolean {
    return this.#entries.some((entry) => entry.route.id === routeId);
  }

  /** Sets or clears the back guard of a route on this navigator. */
  setBackGuard(routeId: number, guard: (() => boolean) | undefined): void {
    const entry = this.#entries.find((candidate) => candidate.route.id === routeId);
    if (entry !== undefined) entry.backGuard = guard;
  }

  /** Registers the navigator shown inside a route (tab stacks) so the back button reaches it first. */
  setNestedNavigator(routeId: number, navigator: Navigator | undefined): void {
    const entry = this.#entries.find((candidate) => candidate.route.id === routeId);
    if (entry !== undefined) entry.nestedNavigator = navigator;
  }

  /**
   * What the back button does: the innermost navigator shown on top gets it first; a route whose
   * guard refuses stays. Returns false when nothing could take it (the app may then close).
   */
  handleBack(): boolean {
    const top = this.#entries.at(-1);
    if (top === undefined) return false;
    if (top.nestedNavigator?.handleBack() === true) return true;
    if (this.#entries.length < 2) return false;
    if (top.backGuard !== undefined && !top.backGuard()) return true;
    this.#remove(top.route.id, undefined);
    return true;
  }

  #makeEntry(content: ReactNode, options: RouteOptions, finish: (result: unknown) => void): StackEntry {
    const kind = options.kind ?? 'page';
    const route: Route = {
      id: nextRouteId++,
      kind,
      name: options.name,
      content,
      barrierDismissible: options.barrierDismissible ?? kind !== 'page',
      barrierColor: options.barrierColor ?? defaultBarrierColor,
      openingMs: options.openingMs ?? (kind === 'page' ? 250 : 200),
    };
    return { route, finish, backGuard: undefined, nestedNavigator: undefined };
  }

  #remove(routeId: number, result: unknown): void {
    const index = this.#entries.findIndex((candidate) => candidate.route.id === routeId);
    const entry = this.#entries[index];
    // The first route holds the navigator's place on screen; only `reset` replaces it.
    if (entry === undefined || index === 0) return;
    this.#entries = this.#entries.filter((candidate) => candidate !== entry);
    this.#changed();
    entry.finish(result);
  }

  #changed(): void {
    this.#routes = this.#entries.map((entry) => entry.route);
    for (const listener of [...this.#listeners]) listener();
  }
}
