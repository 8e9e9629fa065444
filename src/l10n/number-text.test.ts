/*
 * Checks numbers written with a fixed count of decimals and with trailing zeros dropped, in both
 * languages' notation.
 */
import { describe, expect, it } from 'vitest';
import type { Language } from './language';
import { formatNumberText, formatShortNumberText } from './number-text';

const noBreak = '\u00A0';

describe('formatNumberText', () => {
  // The minus is decided after rounding: -0.001 at two decimals becomes 0.00 and loses its sign,
  // while -1500.5 keeps it.
  it.each<[number, number, Language, string]>([
    [41.5, 2, 'ru', '41,50'],
    [41.5, 2, 'en', '41.50'],
    [10120, 0, 'ru', `10${noBreak}120`],
    [10120, 0, 'en', '10,120'],
    [1234567.891, 2, 'ru', `1${noBreak}234${noBreak}567,89`],
    [1234567.891, 2, 'en', '1,234,567.89'],
    [999, 0, 'ru', '999'],
    [0, 2, 'ru', '0,00'],
    [-1500.5, 1, 'ru', `-1${noBreak}500,5`],
    [-0.001, 2, 'en', '0.00'],
    [3.667, 2, 'ru', '3,67'],
  ])('writes %d with %i decimals in %s as %j', (value, digits, language, text) => {
    expect(formatNumberText(value, digits, language)).toBe(text);
  });
});

describe('formatShortNumberText', () => {
  // Zeros go first, then a bare decimal mark: 40 is written "40,00", cut to "40," and then to
  // "40". Rounding to six places also hides the binary error of 0.1 + 0.2.
  it.each<[number, number, Language, string]>([
    [37.5, 2, 'ru', '37,5'],
    [40, 2, 'ru', '40'],
    [35.33, 1, 'ru', '35,3'],
    [18.25, 6, 'ru', '18,25'],
    [18.25, 6, 'en', '18.25'],
    [0.1 + 0.2, 6, 'en', '0.3'],
    [12000.05, 2, 'en', '12,000.05'],
    [12000, 2, 'ru', `12${noBreak}000`],
  ])('writes %d with at most %i decimals in %s as %j', (value, digits, language, text) => {
    expect(formatShortNumberText(value, digits, language)).toBe(text);
  });
});
