/*
 * Feeds keys, pastes and deletions to the ready-made formatters for expiry, security code,
 * cadastral and card numbers. Text and caret are compared together, with "|" marking the caret.
 */
import { describe, expect, it } from 'vitest';
import { at, backspace, replaceSelection, shown, typeKeys } from './edit-simulation';
import { cadastralNumberFormatter, cardExpiryFormatter, cardNumberFormatter, cardSecurityCodeFormatter } from './separator-mask-formatter';

describe('SeparatorMaskFormatter', () => {
  // A separator appears with the digit that follows it, not with the one that fills the group:
  // "12" stays as it is and "123" becomes "12/3".
  it.each([
    ['expiry', cardExpiryFormatter, '12345', ['1|', '12|', '12/3|', '12/34|', '12/34|']],
    ['cadastral number', cadastralNumberFormatter, '23456', ['2|', '23|', '23:4|', '23:45|', '23:45:6|']],
    ['security code', cardSecurityCodeFormatter, '1234', ['1|', '12|', '123|', '123|']],
  ])('puts the separators into a typed %s', (_field, formatter, keys, expected) => {
    expect(typeKeys([formatter], keys).map(shown)).toEqual(expected);
  });

  it('refuses a character beyond the mask by keeping the old value', () => {
    const full = at('12/34|');
    // Compares by identity: a single refused key hands back the very same old object, with no
    // refusal reason set on it.
    expect(replaceSelection([cardExpiryFormatter], full, '5')).toBe(full);
  });

  // The expiry mask does not use short groups, so deleting the 1 lets the 3 move across the slash:
  // "2/34" becomes "23/4".
  it.each([
    ['deleting after a separator keeps it', '12/3|', 'backspace', '12/|'],
    ['deleting in the middle lays the digits anew', '1|2/34', 'backspace', '|23/4'],
    ['clearing passes', '1|', 'backspace', '|'],
  ])('%s', (_case, before, _key, after) => {
    expect(shown(backspace([cardExpiryFormatter], at(before)))).toBe(after);
  });

  // The caret offset is the length of the text before it, laid out on its own. For "|12" with a 3
  // typed, that part is "3", so the caret is at 1.
  it.each([
    // Rebuilding these as old text + separator + last character would lose the other characters.
    ['pasting several characters at the end keeps them all, laid into the mask', '1|', '23', '12/3|'],
    ['typing in front of the text lays the digits anew', '|12', '3', '3|1/2'],
  ])('%s', (_case, before, typed, after) => {
    expect(shown(replaceSelection([cardExpiryFormatter], at(before), typed))).toBe(after);
  });

  it('takes a text that fills the mask exactly as it is', () => {
    expect(shown(replaceSelection([cardExpiryFormatter], at('|'), '12/34'))).toBe('12/34|');
  });

  // Blanks and dashes inside a paste are accepted and replaced by the mask's own separator. In
  // front of "90" the pasted eight digits are laid out as "1234 5678", nine characters, so the
  // caret stops before the next blank.
  it.each([
    ['a card number', cardNumberFormatter, '|', '4276123456789012', '4276 1234 5678 9012|'],
    ['a card number with its own blanks', cardNumberFormatter, '|', '4276 1234 5678 9012', '4276 1234 5678 9012|'],
    ['a card number with dashes', cardNumberFormatter, '|', '4276-1234-5678-9012', '4276 1234 5678 9012|'],
    ['the rest of a card number', cardNumberFormatter, '4276 12|', '345678', '4276 1234 5678|'],
    ['a card number in front of digits', cardNumberFormatter, '|90', '12345678', '1234 5678| 90'],
    ['an expiry', cardExpiryFormatter, '|', '1234', '12/34|'],
    ['an expiry with a blank', cardExpiryFormatter, '|', '12 34', '12/34|'],
    ['a cadastral number', cadastralNumberFormatter, '|', '16123456789', '16:12:3456789|'],
  ])('lays %s that is pasted into the mask', (_case, formatter, before, pasted, after) => {
    expect(shown(replaceSelection([formatter], at(before), pasted))).toBe(after);
  });
});
