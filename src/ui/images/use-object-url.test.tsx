/*
 * Checks how long the hook's blob addresses live, by replacing the browser's create and revoke
 * calls with numbered fakes that record what was released. A small image component holds the
 * address, and the tests mount, swap and unmount it, letting timers run before they look.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useObjectUrl } from './use-object-url';

const revoked = new Set<string>();
let made = 0;

beforeEach(() => {
  // The hook revokes from a zero-delay timer, so the tests control when a release happens.
  vi.useFakeTimers();
  revoked.clear();
  made = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    // A new number for each call makes a second address for the same blob visible as a different
    // string.
    made += 1;
    return `blob:test/${made}`;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => {
    revoked.add(url);
  });
});

afterEach(() => {
  vi.useRealTimers();
});

function Picture({ blob }: { readonly blob: Blob }) {
  return <img alt="" src={useObjectUrl(blob)} />;
}

/**
 * Runs the pending release timers inside act, so effects and state are flushed before the
 * assertions.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(10);
  });
}

describe('useObjectUrl', () => {
  it.each([false, true])('shows an address that stays usable, also under StrictMode (%s)', async (reactStrictMode) => {
    const blob = new Blob(['picture']);
    const { container, unmount } = render(<Picture blob={blob} />, { reactStrictMode });
    await settle();
    // A missing image gives an empty string, which fails the pattern check below.
    const shown = container.querySelector('img')?.getAttribute('src') ?? '';
    expect(shown).toMatch(/^blob:test\//);
    expect(revoked.has(shown)).toBe(false);
    unmount();
    await settle();
    expect(revoked.has(shown)).toBe(true);
  });

  it('keeps the address when its last holder goes and another takes it in the same turn', async () => {
    // What StrictMode's double effect does, done by hand: Preact runs effects once.
    const blob = new Blob(['picture']);
    const first = render(<Picture blob={blob} />);
    await settle();
    const shown = first.container.querySelector('img')?.getAttribute('src') ?? '';
    // The holder count drops to 0 and a release is queued, but no timer runs before the second
    // render raises the count to 1 again.
    first.unmount();
    const second = render(<Picture blob={blob} />);
    await settle();
    expect(second.container.querySelector('img')?.getAttribute('src')).toBe(shown);
    expect(revoked.has(shown)).toBe(false);
  });

  it('releases the old address when the blob changes', async () => {
    const { container, rerender } = render(<Picture blob={new Blob(['first'])} />, { reactStrictMode: true });
    await settle();
    const first = container.querySelector('img')?.getAttribute('src') ?? '';
    // A different Blob object gets its own address, while the effect's cleanup gives up the first.
    rerender(<Picture blob={new Blob(['second'])} />);
    await settle();
    const second = container.querySelector('img')?.getAttribute('src') ?? '';
    expect(second).not.toBe(first);
    expect(revoked.has(first)).toBe(true);
    expect(revoked.has(second)).toBe(false);
  });
});
