/*
 * Checks the SMS code formatter, whose behaviour comes from the separator mask it extends, with
 * groups of one digit.
 */
import { describe, expect, it } from 'vitest';
import { at, backspace, replaceSelection, shown, typeKeys } from './edit-simulation';
import { smsCodeFormatter } from './spaced-code-formatter';

describe('SpacedCodeFormatter', () => {
  // The seventh key repeats the sixth result, since a digit beyond the mask returns the old value.
  it('spreads typed digits with single spaces up to the six of the mask', () => {
    expect(typeKeys([smsCodeFormatter], '1234567').map(shown)).toEqual([
      '1|',
      '1 2|',
      '1 2 3|',
      '1 2 3 4|',
      '1 2 3 4 5|',
      '1 2 3 4 5 6|',
      '1 2 3 4 5 6|',
    ]);
  });

  it.each([
    ['six digits spread, the caret after the last', '123456', '1 2 3 4 5 6|'],
    ['five digits spread', '12345', '1 2 3 4 5|'],
    ['a code pasted with its spaces', '1 2 3 4 5 6', '1 2 3 4 5 6|'],
  ])('takes a paste into the empty field of %s', (_case, pasted, after) => {
    expect(shown(replaceSelection([smsCodeFormatter], at('|'), pasted))).toBe(after);
  });

  // A trailing blank survives the deletion of the digit behind it, so going back over one digit
  // takes two backspaces.
  it('lets deletions through, the separator included', () => {
    expect(shown(backspace([smsCodeFormatter], at('1 2 3|')))).toBe('1 2 |');
    expect(shown(backspace([smsCodeFormatter], at('1 2 |')))).toBe('1 2|');
  });

  // A paste that is too long keeps the old text and caret but carries a reason, so the result is a
  // new object and is compared by content.
  it('refuses a paste of seven digits, which is no code, and says why', () => {
    expect(replaceSelection([smsCodeFormatter], at('|'), '1234567')).toEqual({ ...at('|'), refusal: 'tooLong' });
  });

  // A single key beyond the mask gives no reason, unlike the paste above, and returns the same
  // object.
  it('refuses typing after a pasted code, which fills the mask', () => {
    const pasted = replaceSelection([smsCodeFormatter], at('|'), '123456');
    expect(replaceSelection([smsCodeFormatter], pasted, '7')).toBe(pasted);
  });
});
