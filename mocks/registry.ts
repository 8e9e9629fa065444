/**
 * The mock back end's data, one slice per feature. A slice is seeded when first read and seeded
 * again after `resetMockSlices`, which the test set-up and the browser control call between tests.
 */
export interface MockSlice<S> {
  readonly name: string;
  /** The slice's current data; handlers read and change it in place. */
  data(): S;
}

interface SliceEntry {
  readonly seed: () => unknown;
  current: { readonly value: unknown } | undefined;
}

const slices = new Map<string, SliceEntry>();

export function defineMockSlice<S>(name: string, seed: () => S): MockSlice<S> {
  if (slices.has(name)) throw new Error(`A mock slice named ${name} exists already`);
  const entry: SliceEntry = { seed, current: undefined };
  slices.set(name, entry);
  return {
    name,
    data: () => {
      entry.current ??= { value: entry.seed() };
      return entry.current.value as S;
    },
  };
}

/** Every slice back to its seed, together. */
export function resetMockSlices(): void {
  for (const entry of slices.values()) entry.current = undefined;
}
