/** One floating message: a confirmation of something that just happened. */
export interface InfoSnack {
  readonly id: number;
  readonly title: string;
  readonly secondLine: string | undefined;
  readonly success: boolean;
  readonly deleted: boolean;
}

/** How long a message stays up, in milliseconds. */
export const INFO_SNACK_MILLISECONDS = 1500;

let queue: readonly InfoSnack[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function changed(next: readonly InfoSnack[]): void {
  queue = next;
  for (const listener of [...listeners]) listener();
}

/** The messages waiting to be shown; the first is the one on screen. */
export function infoSnackQueue(): readonly InfoSnack[] {
  return queue;
}

export function subscribeToInfoSnacks(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function enqueueInfoSnack(snack: Omit<InfoSnack, 'id'>): void {
  changed([...queue, { ...snack, id: nextId++ }]);
}

/** The message on screen has had its time; the next one, if any, follows. */
export function dismissInfoSnack(id: number): void {
  if (queue.some((snack) => snack.id === id)) changed(queue.filter((snack) => snack.id !== id));
}

/** Tests start with no message waiting. */
export function resetInfoSnacksForTests(): void {
  changed([]);
}
