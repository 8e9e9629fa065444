import { describe, expect, it } from 'vitest';
import { at, backspace, replaceSelection, shown, typeKeys } from './edit-simulation';
import { smsCodeFormatter } from './spaced-code-formatter';

describe('SpacedCodeFormatter', () => {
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
    ['six characters spread, each followed by a space, the caret one past the pasted end', '123456', '1 2 3 4| 5 6 '],
    ['seven characters as they are', '1234567', '1234567|'],
    ['five characters as they are', '12345', '12345|'],
  ])('takes a paste into the empty field of %s', (_case, pasted, after) => {
    expect(shown(replaceSelection([smsCodeFormatter], at('|'), pasted))).toBe(after);
  });

  it('lets deletions through, the separator included', () => {
    expect(shown(backspace([smsCodeFormatter], at('1 2 3|')))).toBe('1 2 |');
    expect(shown(backspace([smsCodeFormatter], at('1 2 |')))).toBe('1 2|');
  });

  it('refuses typing after a pasted code, which is longer than the mask', () => {
    const pasted = replaceSelection([smsCodeFormatter], at('|'), '123456');
    expect(replaceSelection([smsCodeFormatter], pasted, '7')).toBe(pasted);
  });
});
