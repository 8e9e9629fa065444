/*
 * Pins rounding by magnitude with the sign put back: -2.5 is rounded as 2.5 and returns as -3.
 */
import { describe, expect, it } from 'vitest';
import { roundHalfAwayFromZero } from './round-half-away';

describe('roundHalfAwayFromZero', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [-0.5, -1],
    [-2.4, -2],
    [114.75, 115],
    [-51.2, -51],
  ])('rounds %d to %d', (value, rounded) => {
    expect(roundHalfAwayFromZero(value)).toBe(rounded);
  });
});
