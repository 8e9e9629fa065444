/*
 * Drives the onboarding page through the real root navigator under fake timers, so page turns,
 * pauses and closing are checked to the tick. The page is read back through its data attributes:
 * the shown page number and the fill of each progress segment. Closing is observed as the settling
 * of the promise returned by the push, so a test must let pending promises run before it asks
 * whether the page closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView, pushRootPage, rootNavigator } from '@/core/navigation';
import { setLanguage } from '@/l10n';
import { AddressOnboardingPage } from './address-onboarding-page';

/**
 * Returns a getter instead of a boolean because `closed` changes only later, when the push promise
 * settles; a plain value would stay false.
 */
function openOnboarding(): { readonly closed: () => boolean } {
  act(() => rootNavigator.reset(<p>root page</p>));
  render(<NavigatorView navigator={rootNavigator} />);
  let closed = false;
  act(() => {
    void pushRootPage(<AddressOnboardingPage />).then(() => {
      closed = true;
    });
  });
  return { closed: () => closed };
}

function shownPage(): number {
  return Number(screen.getByTestId('address-onboarding').getAttribute('data-page'));
}

function segmentFills(): number[] {
  return Array.from(screen.getByTestId('onboarding-progress').children, (segment) => Number(segment.getAttribute('data-fill')));
}

/**
 * The async advance also lets promise callbacks run between timers, and `act` applies the
 * resulting renders. Waiting 0 ms therefore moves no clock but still delivers the `closed` flag.
 */
async function waitMilliseconds(milliseconds: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(milliseconds);
  });
}

function touchArea(): HTMLElement {
  return screen.getByTestId('onboarding-touch-area');
}

// Fake timers have to be in place before the page mounts, since its ticker is created at start.
// The language is fixed because the tests look elements up by their Russian labels.
beforeEach(() => {
  vi.useFakeTimers();
  setLanguage('ru');
});

describe('AddressOnboardingPage', () => {
  it('moves on every 15 seconds with the picture of the page from the web host, the earlier segments full', async () => {
    openOnboarding();
    expect(shownPage()).toBe(1);
    // Half of 15000 ms gives a fill of 0.5; the second half reaches the limit and turns the page.
    await waitMilliseconds(7500);
    expect(segmentFills().slice(0, 2)).toEqual([0.5, 0]);
    await waitMilliseconds(7500);
    expect(shownPage()).toBe(2);
    expect(segmentFills().slice(0, 3)).toEqual([1, 0, 0]);
    expect(screen.getByRole('progressbar', { name: 'Страница 2 из 17' })).toBe(screen.getByTestId('onboarding-progress'));
    expect(screen.getByTestId('onboarding-picture').getAttribute('src')).toMatch(/\/static-files\/images\/gosuslugi_receipt_order_instruction\/1_x2\.png$/);
  });

  it('stands still while touched and goes on from where it stood', async () => {
    openOnboarding();
    await waitMilliseconds(6000);
    fireEvent.pointerDown(touchArea());
    await waitMilliseconds(60000);
    expect(shownPage()).toBe(1);
    fireEvent.pointerUp(touchArea());
    // 6000 ms before the touch plus 8900 after it make 14900, one tick short of the turn; the
    // 60000 ms held in between count for nothing.
    await waitMilliseconds(8900);
    expect(shownPage()).toBe(1);
    await waitMilliseconds(200);
    expect(shownPage()).toBe(2);
  });

  it('goes back on a tap in the left third, forward elsewhere, and a back tap on page 1 closes', async () => {
    const { closed } = openOnboarding();
    // These clicks come without a pointer press, so the page takes the hold time as 0 and treats
    // them as taps.
    fireEvent.click(touchArea(), { clientX: window.innerWidth * 0.9 });
    fireEvent.click(touchArea(), { clientX: window.innerWidth * 0.9 });
    expect(shownPage()).toBe(3);
    fireEvent.click(touchArea(), { clientX: window.innerWidth * 0.1 });
    expect(shownPage()).toBe(2);
    expect(segmentFills().slice(0, 3)).toEqual([1, 0, 0]);
    fireEvent.click(touchArea(), { clientX: window.innerWidth * 0.1 });
    fireEvent.click(touchArea(), { clientX: window.innerWidth * 0.1 });
    await waitMilliseconds(0);
    expect(closed()).toBe(true);
  });

  // Seventeen pages of ticks redraw the page a few thousand times.
  it('closes by itself after 17 pages of 15 seconds', { timeout: 30000 }, async () => {
    const { closed } = openOnboarding();
    // 17 × 15000 is 255000 ms, so 254900 stops one tick before the end of the last page.
    await waitMilliseconds(254900);
    expect(shownPage()).toBe(17);
    expect(closed()).toBe(false);
    await waitMilliseconds(100);
    expect(closed()).toBe(true);
  });

  it('closes at its close icon', async () => {
    const { closed } = openOnboarding();
    fireEvent.click(screen.getByRole('button', { name: 'Закрыть' }));
    await waitMilliseconds(0);
    expect(closed()).toBe(true);
  });
});
