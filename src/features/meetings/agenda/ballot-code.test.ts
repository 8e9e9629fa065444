/*
 * Checks the form of the drawn code and the verdicts on typed text.
 */
import { describe, expect, it } from 'vitest';
import { checkTypedBallotCode, drawBallotCode } from './ballot-code';

describe('ballot code', () => {
  it('draws six digits joined by spaces, leading zeros kept', () => {
    // Each draw is multiplied by ten and rounded down: 0.45 gives 4, 0.999 gives 9.
    const draws = [0, 0.45, 0.7, 0.1, 0.1, 0.999];
    expect(drawBallotCode(() => draws.shift() ?? 0)).toBe('0 4 7 1 1 9');
  });

  it.each([
    ['0 4 7 1 1', 'incomplete'],
    ['04711', 'incomplete'],
    ['0 4 7 1 1 9', 'matches'],
    ['047119', 'matches'],
    ['0 4 7 1 1 8', 'wrong'],
  ] as const)('judges %j as %s', (typed, verdict) => {
    expect(checkTypedBallotCode('0 4 7 1 1 9', typed)).toBe(verdict);
  });
});
