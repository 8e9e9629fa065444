/*
 * Tests the prefix formatter without a mask behind it, so the expected texts are the raw values it
 * hands on, such as "+79161234567" without brackets.
 */
import { describe, expect, it } from 'vitest';
import { at, backspace, replaceSelection, shown } from './edit-simulation';
import { ruPhonePrefixFormatter } from './ru-phone-prefix-formatter';

describe('RuPhonePrefixFormatter', () => {
  // "+79161234567" is twelve characters in an empty field and just loses its plus. The other whole
  // numbers are reduced to ten national digits and get "+7" in front.
  it.each([
    ['8', '+7|'],
    ['7', '+7|'],
    ['+', '+|'],
    ['9', '+7 (9|'],
    ['5', '5|'],
    ['+79161234567', '79161234567|'],
    ['89161234567', '+79161234567|'],
    ['8 916 123 45 67', '+79161234567|'],
    ['9161234567', '+79161234567|'],
    ['+7 (916) 123-45-67', '+79161234567|'],
    ['12345', '12345|'],
  ])('turns %j typed or pasted into the empty field into %j', (typed, after) => {
    expect(shown(replaceSelection([ruPhonePrefixFormatter], at('|'), typed))).toBe(after);
  });

  it.each([
    ['+7|', '8 916 123 45 67', '+79161234567|'],
    ['+7|', '9161234567', '+79161234567|'],
  ])('in %j takes a pasted %j as the national number when only the prefix is there', (before, pasted, after) => {
    expect(shown(replaceSelection([ruPhonePrefixFormatter], at(before), pasted))).toBe(after);
  });

  // The last row returns early because the text got shorter, so its 8 does not become "+7". The
  // row starting from "+" is rebuilt to the same text, as no digit stood there before.
  it.each([
    ['a deletion', () => backspace([ruPhonePrefixFormatter], at('+7|')), '+|'],
    ['the rest of a number pasted after its first digits', () => replaceSelection([ruPhonePrefixFormatter], at('+7 (916|'), '1234567'), '+7 (9161234567|'],
    ['twelve characters into a field that was not empty', () => replaceSelection([ruPhonePrefixFormatter], at('+|'), '79161234567'), '+79161234567|'],
    ['a single character replacing a longer text', () => replaceSelection([ruPhonePrefixFormatter], { text: '+7 (9', selectionStart: 0, selectionEnd: 5 }, '8'), '8|'],
  ])('leaves %s alone', (_case, edit, after) => {
    expect(shown(edit())).toBe(after);
  });
});
