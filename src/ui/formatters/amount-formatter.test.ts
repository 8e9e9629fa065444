/*
 * Drives the amount formatter with simulated edits, without rendering a field. The tables write a
 * value as text with "|" at the caret, so each row checks the sum and the caret place together. A
 * property test then chains random edits and checks that whatever remains still reads back as a
 * sum within the cap.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { formatRublesNoSymbol, MAX_TYPED_KOPECKS, parseTypedRubles } from '@/l10n';
import { amountFormatter } from './amount-formatter';
import { at, backspace, replaceSelection, shown, typeKeys } from './edit-simulation';
import { collapsedValue, type TextEditValue } from './text-edit-value';

const formatters = [amountFormatter];
const nbsp = '\u00A0';

describe('AmountFormatter', () => {
  it.each([
    ['1500', `1${nbsp}500|`],
    ['1500,5', `1${nbsp}500,5|`],
    ['1500.50', `1${nbsp}500,50|`],
    ['1500,505', `1${nbsp}500,50|`],
    ['12,5,', '12,5|'],
    [',5', '0,5|'],
    ['05', '0|'],
    ['00', '0|'],
    ['0,05', '0,05|'],
    ['a1b', '1|'],
    ['12345678901', `1${nbsp}234${nbsp}567${nbsp}890|`],
  ])('typing %s shows %s', (keys, expected) => {
    expect(shown(typeKeys(formatters, keys).at(-1) ?? collapsedValue('', 0))).toBe(expected);
  });

  // In the second row the 2 lands behind the group space, as "1 2500" with two digits before the
  // caret; regrouping gives "12 500", and the caret stops after its second digit, in front of the
  // new space. The last row would make eleven ruble digits, so the old value stays.
  it.each([
    [`1${nbsp}500|`, '0', `15${nbsp}000|`],
    [`1${nbsp}|500`, '2', `12|${nbsp}500`],
    ['333,34|', '5', '333,34|'],
    ['|333,34', '1', `1|${nbsp}333,34`],
    ['0|', '5', '0|'],
    ['|', `+1${nbsp}500,50${nbsp}р.`, `1${nbsp}500,50|`],
    ['|', '1\u202F500.5', `1${nbsp}500,5|`],
    ['|', '1,234.56', `1${nbsp}234,56|`],
    [`|1${nbsp}000`, '9999999', `|1${nbsp}000`],
  ])('into %s, %s gives %s', (before, typed, expected) => {
    expect(shown(replaceSelection(formatters, at(before), typed))).toBe(expected);
  });

  // Backspace behind the space of "1 500" also takes the 1, since removing only the space would be
  // undone by regrouping. In "0,|5" the comma stays and only the caret moves.
  it.each([
    [`1${nbsp}|500`, '|500'],
    [`1${nbsp}5|00`, `1|00`],
    ['1|05', '|5'],
    ['0,|5', '0|,5'],
    [`1${nbsp}000,|50`, `1${nbsp}000|,50`],
  ])('a backspace in %s gives %s', (before, expected) => {
    expect(shown(backspace(formatters, at(before)))).toBe(expected);
  });

  it('keeps a readable sum within the cap through any keys, pastes and edits, from any pre-filled sum', () => {
    // Starting sums stay within the cap because the formatter lets a larger one be edited down,
    // which would fail the upper bound below.
    const kopecks = fc.integer({ min: 0, max: MAX_TYPED_KOPECKS });
    const keys = fc.constantFrom('0', '1', '5', '9', ',', '.', ' ', nbsp, '\u202F', '+', '-', 'р');
    const edit = fc.oneof(
      fc.record({ kind: fc.constant('type' as const), text: keys, start: fc.nat(), length: fc.nat({ max: 3 }) }),
      fc.record({ kind: fc.constant('paste' as const), text: fc.oneof(fc.stringMatching(/^[+]?[\d \u00A0.,р]{0,16}$/), kopecks.map(formatRublesNoSymbol)), start: fc.nat(), length: fc.nat({ max: 20 }) }),
      fc.record({ kind: fc.constant('backspace' as const), text: fc.constant(''), start: fc.nat(), length: fc.constant(0) }),
    );
    fc.assert(
      fc.property(fc.option(kopecks, { nil: undefined }), fc.array(edit, { maxLength: 25 }), (prefilled, edits) => {
        const initial = prefilled === undefined ? '' : formatRublesNoSymbol(prefilled);
        if (prefilled !== undefined) expect(parseTypedRubles(initial)).toBe(prefilled);
        let value: TextEditValue = collapsedValue(initial, initial.length);
        for (const { kind, text, start, length } of edits) {
          // Wraps an unbounded start into 0 to the text's length: with three characters, 7 becomes
          // 3, the end.
          const from = start % (value.text.length + 1);
          const selected: TextEditValue = { text: value.text, selectionStart: from, selectionEnd: Math.min(value.text.length, from + length) };
          value = kind === 'backspace' ? backspace(formatters, collapsedValue(value.text, from)) : replaceSelection(formatters, selected, text);
          expect(value.selectionEnd).toBeLessThanOrEqual(value.text.length);
          // An emptied field is allowed and has no amount to check.
          if (value.text === '') continue;
          const amount = parseTypedRubles(value.text);
          expect(amount, value.text).toBeDefined();
          expect(Number.isInteger(amount)).toBe(true);
          expect(amount).toBeGreaterThanOrEqual(0);
          expect(amount).toBeLessThanOrEqual(MAX_TYPED_KOPECKS);
          expect(parseTypedRubles(formatRublesNoSymbol(amount ?? 0))).toBe(amount);
        }
      }),
      { numRuns: 400 },
    );
  });
});
