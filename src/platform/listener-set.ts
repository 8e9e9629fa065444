import type { PluginListenerHandle } from '@capacitor/core';

export type Unsubscribe = () => void;

/** Listeners of one event; `onFirst` attaches the underlying source when the first one arrives, `onLast` detaches it. */
export interface ListenerSet<Event> {
  add(listener: (event: Event) => void): Unsubscribe;
  emit(event: Event): void;
  clear(): void;
}

export function createListenerSet<Event>(onFirst: () => void, onLast: () => void): ListenerSet<Event> {
  const listeners = new Set<(event: Event) => void>();
  const remove = (listener: (event: Event) => void): void => {
    if (listeners.delete(listener) && listeners.size === 0) onLast();
  };
  return {
    add(listener) {
      // A wrapper per subscription, so subscribing the same function twice gives two independent subscriptions.
      const entry = (event: Event): void => listener(event);
      listeners.add(entry);
      if (listeners.size === 1) onFirst();
      return () => remove(entry);
    },
    emit(event) {
      for (const listener of [...listeners]) listener(event);
    },
    clear() {
      if (listeners.size === 0) return;
      listeners.clear();
      onLast();
    },
  };
}

/** Listeners of a plugin event; the plugin listener is registered only while someone listens. */
export function createPluginListenerSet<Event>(attach: (emit: (event: Event) => void) => Promise<PluginListenerHandle>): ListenerSet<Event> {
  let handle: Promise<PluginListenerHandle> | undefined;
  const set: ListenerSet<Event> = createListenerSet(
    () => {
      handle = attach((event) => set.emit(event));
    },
    () => {
      // The registration may still be in flight; remove it once it is there.
      void handle?.then((registered) => registered.remove()).catch(() => undefined);
      handle = undefined;
    },
  );
  return set;
}
