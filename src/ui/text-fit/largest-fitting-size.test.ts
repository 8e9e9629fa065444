/*
 * Runs the size search against a simple threshold in place of real text measuring.
 */
import { largestFittingSize } from './largest-fitting-size';

describe('largestFittingSize', () => {
  it.each([
    ['fits at once', 40, 17],
    ['fits after some steps', 15, 15],
    ['fits only at the smallest size', 12, 12],
    ['never fits', 0, 12],
  ])('%s', (_case, widestFit, expected) => {
    // Records the sizes asked about, to show that the search stays between 12 and 17 even when
    // nothing fits.
    const tried: number[] = [];
    const size = largestFittingSize(17, 12, (candidate) => {
      tried.push(candidate);
      return candidate <= widestFit;
    });
    expect(size).toBe(expected);
    expect(tried.every((candidate) => candidate >= 12 && candidate <= 17)).toBe(true);
  });
});
