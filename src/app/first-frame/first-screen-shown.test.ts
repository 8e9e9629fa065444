/*
 * Drives afterFirstScreen on fake timers through both ways its waiters are let go: the mark, or
 * the longest wait of 2,000 ms. A test imports its own copy of the module, whose shown flag is
 * never set back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** A fresh copy of the module: what it knows lasts a process, here a test. */
async function freshModule() {
  vi.resetModules();
  return import('./first-screen-shown');
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('afterFirstScreen', () => {
  it('holds what waits until the first screen is painted, and lets later callers through at once', async () => {
    const { afterFirstScreen, markFirstScreenShown } = await freshModule();
    const started = vi.fn();
    void afterFirstScreen().then(started);
    // 500 ms is below the longest wait, so the timeout cannot be what lets the waiter go here.
    await vi.advanceTimersByTimeAsync(500);
    expect(started).not.toHaveBeenCalled();
    markFirstScreenShown();
    expect(started).not.toHaveBeenCalled();
    // The frame that paints it, then the task after.
    await vi.advanceTimersByTimeAsync(20);
    expect(started).toHaveBeenCalledOnce();
    const later = vi.fn();
    void afterFirstScreen().then(later);
    await vi.advanceTimersByTimeAsync(0);
    expect(later).toHaveBeenCalledOnce();
  });

  it('lets what waits start after the longest wait when no first screen comes', async () => {
    const { afterFirstScreen, firstScreenLongestWaitMs } = await freshModule();
    const started = vi.fn();
    void afterFirstScreen().then(started);
    // Stops one millisecond short, at 1,999 ms, to pin the limit from both sides.
    await vi.advanceTimersByTimeAsync(firstScreenLongestWaitMs - 1);
    expect(started).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(started).toHaveBeenCalledOnce();
  });
});
