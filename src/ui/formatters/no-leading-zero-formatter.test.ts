/*
 * Each row makes one edit in a field and compares the resulting text and caret, with "|" marking
 * the caret. The two refused rows need an old text of exactly "0" and a new text still starting
 * with it.
 */
import { describe, expect, it } from 'vitest';
import { at, backspace, replaceSelection, shown } from './edit-simulation';
import { noLeadingZeroFormatter } from './no-leading-zero-formatter';

describe('NoLeadingZeroFormatter', () => {
  it.each([
    ['5 after a lone zero is refused', '0|', '5', '0|'],
    ['0 after a lone zero is refused', '0|', '0', '0|'],
    ['5 before a lone zero is taken', '|0', '5', '5|0'],
    ['a zero after another digit is taken', '5|', '0', '50|'],
    ['a first zero is taken', '|', '0', '0|'],
  ])('%s', (_case, before, typed, after) => {
    expect(shown(replaceSelection([noLeadingZeroFormatter], at(before), typed))).toBe(after);
  });

  it('lets the field be cleared', () => {
    expect(shown(backspace([noLeadingZeroFormatter], at('0|')))).toBe('|');
  });
});
