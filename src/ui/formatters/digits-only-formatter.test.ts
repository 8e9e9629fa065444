/*
 * Checks that only the inserted part of an edit is filtered: the spaces already in "1 2 " survive
 * a refused letter.
 */
import { describe, expect, it } from 'vitest';
import { at, replaceSelection, shown } from './edit-simulation';
import { digitsOnlyFormatter } from './digits-only-formatter';
import { smsCodeFormatter } from './spaced-code-formatter';

describe('DigitsOnlyFormatter', () => {
  it.each([
    ['1 2 |', 'a', '1 2 |'],
    ['|', '12-34 56', '123456|'],
    ['1|', '٣', '1|'],
    ['|', '42', '42|'],
  ])('in %j keeps only the digits of %j', (before, typed, after) => {
    expect(shown(replaceSelection([digitsOnlyFormatter], at(before), typed))).toBe(after);
  });

  // The filter must run first, so the code mask receives "123456" without the blank.
  it('lets a code pasted with blanks spread over the code mask', () => {
    expect(replaceSelection([digitsOnlyFormatter, smsCodeFormatter], at('|'), '123 456').text).toBe('1 2 3 4 5 6');
  });
});
