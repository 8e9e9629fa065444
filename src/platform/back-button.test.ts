/*
 * Goes back through the real browser history to check that the guard entry absorbs the press.
 * Subscribing pushes the guard; leaving it fires `popstate`, whose handler pushes a new guard and
 * then calls the listeners.
 */
import { isBackGuardEntry, onBackButton } from './back-button';
import { resetPlatformForTests } from './testing';

function nextPopState(): Promise<void> {
  return new Promise((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
}

async function pressBrowserBack(): Promise<void> {
  // Waiting starts before `back()`, which only schedules the move. This handler is added after the
  // module's own, so the guard is restored and the listeners called before it resolves.
  const popped = nextPopState();
  window.history.back();
  await popped;
}

describe('onBackButton in the web build', () => {
  beforeEach(resetPlatformForTests);

  it('turns the browser back into one back event and stays on the page behind a fresh guard', async () => {
    const listener = vi.fn();
    const unsubscribe = onBackButton(listener);
    expect(isBackGuardEntry(window.history.state)).toBe(true);
    const guardedLength = window.history.length;

    await pressBrowserBack();

    expect(listener).toHaveBeenCalledTimes(1);
    expect(isBackGuardEntry(window.history.state)).toBe(true);
    // Going back keeps the left entry as a forward one, and the new push replaces it, so the
    // length does not grow.
    expect(window.history.length).toBe(guardedLength);

    await pressBrowserBack();
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
  });

  it('keeps one guard entry however many listen, and stops reporting to those that left', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const unsubscribeFirst = onBackButton(first);
    const guardedLength = window.history.length;
    const unsubscribeSecond = onBackButton(second);
    expect(window.history.length).toBe(guardedLength);

    unsubscribeFirst();
    await pressBrowserBack();

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    unsubscribeSecond();
  });
});
