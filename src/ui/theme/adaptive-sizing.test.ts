/*
 * Pins when adaptive sizing turns on and which screen ratio each helper multiplies by. The flag
 * and the screen source are module state, so each case installs its own screen first and the reset
 * afterwards restores both.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { adaptiveSizingFlag, enableAdaptiveSizingIfLarger, resetAdaptiveSizingForTests, scaleFontSize, scaleHeight, scaleWidth } from './adaptive-sizing';
import { setScreenSizeSource } from './screen-size';

function screenOf(width: number, height: number): void {
  setScreenSizeSource(() => ({ width, height }));
}

afterEach(resetAdaptiveSizingForTests);

describe('enableAdaptiveSizingIfLarger', () => {
  // Width must exceed 375 and height must reach 812: 376 by 500 fails on height alone, while 375
  // by 812 fails because a width ratio of exactly 1 is not enough.
  it.each([
    [411, 891, true],
    [376, 500, false],
    [812, 375, false],
    [375, 812, false],
    [360, 1000, false],
  ])('on a %i by %i screen turns sizing on: %s', (width, height, on) => {
    screenOf(width, height);
    enableAdaptiveSizingIfLarger();
    expect(adaptiveSizingFlag().isOn).toBe(on);
  });

  it('never turns sizing off again', () => {
    screenOf(411, 891);
    enableAdaptiveSizingIfLarger();
    // This screen would not turn sizing on by itself, so the flag can only be on from the first
    // call.
    screenOf(320, 600);
    enableAdaptiveSizingIfLarger();
    expect(adaptiveSizingFlag().isOn).toBe(true);
  });
});

describe('scaling helpers', () => {
  it('leave design points unchanged while sizing is off, whatever the screen', () => {
    screenOf(411, 891);
    expect([scaleHeight(16), scaleFontSize(14), scaleWidth(85)]).toEqual([16, 14, 85]);
  });

  it('scale fonts by the width ratio and every length by the height ratio', () => {
    screenOf(411, 891);
    enableAdaptiveSizingIfLarger();
    expect(scaleFontSize(14)).toBeCloseTo(15.344, 10);
    expect(scaleHeight(16)).toBeCloseTo(17.557, 3);
    expect(scaleWidth(16)).toBe(scaleHeight(16));
  });

  it('read the screen at each call', () => {
    screenOf(411, 891);
    enableAdaptiveSizingIfLarger();
    // 1624 is twice the design height, so 10 becomes 20 without enabling again.
    screenOf(411, 1624);
    expect(scaleHeight(10)).toBe(20);
  });
});
