/*
 * Checks the three inset builders with adaptive sizing off and on, through both the numeric sides
 * and the CSS text. The sizing flag and the screen source are shared module state, so the reset
 * after each case is what lets the first group count on unscaled values.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { adaptiveInsetsLTRB, adaptiveInsetsOnly, adaptiveInsetsSymmetric } from './adaptive-insets';
import { enableAdaptiveSizingIfLarger, resetAdaptiveSizingForTests } from './adaptive-sizing';
import { setScreenSizeSource } from './screen-size';

afterEach(resetAdaptiveSizingForTests);

describe('adaptive insets', () => {
  describe('with sizing off', () => {
    it('keep the design points and give the CSS shorthand top, right, bottom, left', () => {
      const insets = adaptiveInsetsLTRB(1, 2, 3, 4);
      expect(insets).toMatchObject({ left: 1, top: 2, right: 3, bottom: 4 });
      expect(insets.css).toBe('2px 3px 4px 1px');
    });

    it('default the sides that are not named to 0', () => {
      expect(adaptiveInsetsOnly({ top: 8 }).css).toBe('8px 0px 0px 0px');
      expect(adaptiveInsetsSymmetric({ vertical: 5 }).css).toBe('5px 0px 5px 0px');
    });
  });

  describe('on a 411 by 891 screen', () => {
    beforeEach(() => {
      // The source must be in place before the enabling call, which reads the screen at once:
      // 411/375 and 891/812 both exceed 1, so sizing turns on.
      setScreenSizeSource(() => ({ width: 411, height: 891 }));
      enableAdaptiveSizingIfLarger();
    });

    it('scale horizontal sides by the height ratio too', () => {
      const insets = adaptiveInsetsSymmetric({ horizontal: 16 });
      // 16 * 891/812 is 17.557; the width ratio would give 17.536, which three decimals tell
      // apart.
      expect(insets.left).toBeCloseTo(17.557, 3);
      expect(insets.right).toBeCloseTo(17.557, 3);
      expect([insets.top, insets.bottom]).toEqual([0, 0]);
    });

    it('scale each named side', () => {
      // 812 is the whole design height and 406 half of it, so they become 891 and 445.5.
      const insets = adaptiveInsetsOnly({ left: 812, bottom: 406 });
      expect(insets.left).toBeCloseTo(891, 10);
      expect(insets.bottom).toBeCloseTo(445.5, 10);
      expect([insets.top, insets.right]).toEqual([0, 0]);
    });
  });
});
