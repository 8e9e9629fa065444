/*
 * Runs the countdown on fake timers and compares the reported counts, for a plain start, an
 * immediate first tick, a restart and a stop.
 */
import { SecondsCountdown } from './countdown';

beforeEach(() => {
  vi.useFakeTimers();
});

describe('SecondsCountdown', () => {
  it.each([
    { tickAtOnce: false, afterStart: [], afterOneSecond: [2] },
    { tickAtOnce: true, afterStart: [2], afterOneSecond: [2, 1] },
  ])('counts down to 0 and stops there (first tick at once: $tickAtOnce)', ({ tickAtOnce, afterStart, afterOneSecond }) => {
    const ticks: number[] = [];
    new SecondsCountdown((left) => ticks.push(left)).start(3, { tickAtOnce });
    expect(ticks).toEqual(afterStart);
    vi.advanceTimersByTime(1000);
    expect(ticks).toEqual(afterOneSecond);
    vi.advanceTimersByTime(10_000);
    expect(ticks.at(-1)).toBe(0);
    // Ten more seconds outlast the count, so a timer still running after 0 would report 0 again.
    expect(ticks.filter((left) => left === 0)).toHaveLength(1);
  });

  it('cancels the running count when started again, so only one count ticks', () => {
    const ticks: number[] = [];
    const countdown = new SecondsCountdown((left) => ticks.push(left));
    countdown.start(60);
    vi.advanceTimersByTime(1500);
    // The first count ticked at 1000 ms and has its next tick due at 2000 ms. The restart must
    // drop that one, leaving only its own tick at 2500 ms.
    countdown.start(60);
    vi.advanceTimersByTime(1000);
    expect(ticks).toEqual([59, 59]);
    countdown.stop();
    vi.advanceTimersByTime(5000);
    expect(ticks).toEqual([59, 59]);
  });
});
