/*
 * Runs keys, pastes and deletions through two phone fields and compares text and caret, with "|"
 * marking the caret. The sign-in field chains the prefix formatter and the spaced mask, so its
 * expectations are the joint result of both. The dashed field has the mask alone. The last group
 * checks how a typed number is shown back.
 */
import { describe, expect, it } from 'vitest';
import { at, backspace, replaceSelection, shown, typeKeys } from './edit-simulation';
import { PHONE_DASHED_MASK, PHONE_SPACED_MASK, PhoneMaskFormatter } from './phone-mask-formatter';
import { typedPhoneDisplayText } from './phone-display-text';
import { ruPhonePrefixFormatter } from './ru-phone-prefix-formatter';

/**
 * The prefix has to come first: it recognises a first 7, 8 or 9 by a text of one character, which
 * the mask would already have turned into "+8" or the like.
 */
const signInField = [ruPhonePrefixFormatter, new PhoneMaskFormatter(PHONE_SPACED_MASK)];
const dashedField = [new PhoneMaskFormatter(PHONE_DASHED_MASK)];

describe('PhoneMaskFormatter', () => {
  it('makes a full number of 18 characters from the digits typed after a first 9', () => {
    const values = typeKeys(signInField, '9161234567');
    expect(values.slice(0, 4).map(shown)).toEqual(['+7 (9|', '+7 (91|', '+7 (916|', '+7 (916) 1|']);
    expect(values.map(shown).at(-1)).toBe('+7 (916) 123-45-67|');
    // Eleven digits plus the seven characters of the mask itself.
    expect(values.at(-1)?.text).toHaveLength(18);
  });

  // Only 7, 8 and 9 are rewritten by the prefix. The 5 passes it unchanged and gets its plus from
  // the mask, and the letter leaves no digit to lay out.
  it.each([
    ['8', '+7|'],
    ['9', '+7 (9|'],
    ['5', '+5|'],
    ['a', '|'],
  ])('puts a first key %j through the prefix and the mask: %j', (key, after) => {
    expect(shown(replaceSelection(signInField, at('|'), key))).toBe(after);
  });

  // The 8 has become "+7" before the 9 arrives, so the eleven keys give eleven digits and not
  // twelve, which the mask would refuse.
  it('continues after a first 8 with the digits of the number', () => {
    expect(typeKeys(signInField, '89161234567').map(shown).at(-1)).toBe('+7 (916) 123-45-67|');
  });

  it.each([
    ['a number with its plus', '+79161234567', '+7 (916) 123-45-67|'],
    ['a number written with spaces and dashes', '+7 (916) 123-45-67', '+7 (916) 123-45-67|'],
      ])('takes a paste of %s into the empty field', (_case, pasted, after) => {
    expect(shown(replaceSelection(signInField, at('|'), pasted))).toBe(after);
  });

  // The mask is laid anew from the digits left, and the caret goes behind the digits that stood
  // before it. Deleting "(" in "+7 (|9" removes no digit, so one digit is still in front and the
  // caret lands at offset 2.
  it.each([
    ['the last digit takes the mask characters in front of it away', '+7 (9|', '+7|'],
    ['over a mask character moves the caret back to the digit', '+7 (|9', '+7| (9'],
    ['over a mask character in the middle of a number', '+7 (916) |123', '+7 (916|) 123'],
    ['a digit in the middle closes the gap', '+7 (91|6) 123-45-67', '+7 (9|61) 234-56-7'],
    ['the first digit keeps the caret in front of the digits', '+7| (916', '+|9 (16'],
    ['the only digit empties the field', '+7|', '|'],
  ])('deleting %s', (_case, before, after) => {
    expect(shown(backspace(signInField, at(before)))).toBe(after);
  });

  // In the row with two 9s the texts alone can't tell which one is new; the caret shows it is the
  // first. The full number already holds eleven digits, so a twelfth returns the old value.
  it.each([
    ['into the middle of a number', '+7 (91|6', '5', '+7 (915|) 6'],
    ['into a full number, dropping the typed digit', '+7 (9|16) 123-45-67', '0', '+7 (9|16) 123-45-67'],
    ['a 9 in front of another 9', '+7 (|9', '9', '+7 (9|9'],
    ['a letter, which is ignored', '+7 (9|', 'x', '+7 (9|'],
  ])('typing %s', (_case, before, typed, after) => {
    expect(shown(replaceSelection(signInField, at(before), typed))).toBe(after);
  });

  // The 7 of the given start counts as the first digit, so ten keys fill the mask. A lone 7 is
  // laid out as "+7", which is why the deleted dash stays away.
  it('types the dashed mask from the given "+7-" start', () => {
    expect(typeKeys(dashedField, '9161234567', at('+7-|')).map(shown).at(-1)).toBe('+7-916-123-45-67|');
    expect(shown(backspace(dashedField, at('+7-|')))).toBe('+7|');
  });

  it('lays a stored number into its mask', () => {
    expect(new PhoneMaskFormatter(PHONE_DASHED_MASK).maskText('79161234567')).toBe('+7-916-123-45-67');
  });
});

describe('typedPhoneDisplayText', () => {
  // The second row has eleven digits and is laid anew; the third has seven and comes back as
  // typed. In the callback `shown` is the expected string and hides the imported helper.
  it.each([
    ['+7 (916) 123-45-67', '+7 (916) 123-45-67'],
    ['+7 (999) 888 77 66', '+7 (999) 888-77-66'],
    ['+7 (916) 123', '+7 (916) 123'],
  ])('shows the typed %j as %j', (typed, shown) => {
    expect(typedPhoneDisplayText(typed)).toBe(shown);
  });
});
