import { useEffect } from 'react';

interface HeldAddress {
  readonly url: string;
  holders: number;
}

const heldAddresses = new WeakMap<Blob, HeldAddress>();

/** One address per blob, whichever render asks first; it stays the same until it is released. */
function heldAddressOf(blob: Blob): HeldAddress {
  let held = heldAddresses.get(blob);
  if (held === undefined) {
    held = { url: URL.createObjectURL(blob), holders: 0 };
    heldAddresses.set(blob, held);
  }
  return held;
}

function releaseLater(blob: Blob, held: HeldAddress): void {
  held.holders -= 1;
  // React's development double effect (StrictMode) unmounts and mounts again at once: the address
  // is released only when no component took it back in the meantime.
  setTimeout(() => {
    if (held.holders > 0 || heldAddresses.get(blob) !== held) return;
    heldAddresses.delete(blob);
    URL.revokeObjectURL(held.url);
  }, 0);
}

/**
 * A temporary address of a blob for an image, the same for every component that shows the same blob,
 * released once the last of them has gone (or moved on to another blob).
 */
export function useObjectUrl(blob: Blob): string {
  const { url } = heldAddressOf(blob);
  useEffect(() => {
    const held = heldAddressOf(blob);
    held.holders += 1;
    return () => {
      releaseLater(blob, held);
    };
  }, [blob]);
  return url;
}
