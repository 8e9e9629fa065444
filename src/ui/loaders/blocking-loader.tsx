import { rootNavigator, type Navigator } from '@/core/navigation';
import { sessionStore, type ShownLoaderHandle } from '@/core/session/session-store';
import { BlockingLoaderSheet } from './blocking-loader-sheet';

export interface BlockingLoaderOptions {
  /** The navigator of the calling screen; the root navigator when absent. */
  readonly navigator?: Navigator | undefined;
  readonly useRootNavigator?: boolean;
}

function clearShownLoader(loader: ShownLoaderHandle): void {
  if (sessionStore.state.shownLoader === loader) sessionStore.update({ shownLoader: undefined });
}

/**
 * Puts up the spinner that the user can neither tap away nor drag away, at most one at a time, and
 * resolves once it is on screen: a request started after that always finds it to hide.
 *
 * The loader is recorded in the session as soon as its route is opened, so that a second call made in
 * the same moment does not open a second one; and the record goes with the route, however the route
 * leaves the stack (a return of the root navigator to its first page included), so that no stale
 * record blocks every later loader.
 */
export function showBlockingLoader({ navigator, useRootNavigator = false }: BlockingLoaderOptions = {}): Promise<void> {
  if (sessionStore.state.shownLoader !== undefined) return Promise.resolve();
  const target = useRootNavigator || navigator === undefined ? rootNavigator : navigator;
  let started: () => void = () => undefined;
  const onScreen = new Promise<void>((resolve) => {
    started = resolve;
  });
  const route = target.open<never>(<BlockingLoaderSheet onStarted={() => started()} />, {
    kind: 'sheet',
    barrierDismissible: false,
    openingMs: 0,
  });
  const loader: ShownLoaderHandle = { close: () => route.close() };
  sessionStore.update({ shownLoader: loader });
  const stopWatching = target.subscribe(() => {
    if (target.contains(route.route.id)) return;
    stopWatching();
    clearShownLoader(loader);
  });
  // A loader closed before it was ever drawn must not keep its caller waiting.
  void route.result.then(() => started());
  return onScreen;
}

/** Closes the loader that is up, by its own route, and forgets it; does nothing when none is up. */
export function hideBlockingLoader(): void {
  const loader = sessionStore.state.shownLoader;
  if (loader === undefined) return;
  clearShownLoader(loader);
  loader.close();
}
