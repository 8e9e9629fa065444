/*
 * Checks kopecks written as ruble texts and typed texts read back into kopecks. Amounts are whole
 * kopecks throughout, so the expected values are exact. The last case joins both directions: what
 * the formatter writes, the parser must read as the same sum.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { formatAmountNoSymbol, formatRubles, formatRublesNoSymbol, formatRublesWithKopecks, MAX_TYPED_KOPECKS, parseTypedRubles, rubleCurrencyFormat } from './rubles';

/**
 * The formatters split groups with this character, not an ordinary space; the two look alike in a
 * failure message.
 */
const nbsp = '\u00A0';

describe('ruble formatting', () => {
  it.each([
    [123456, `1${nbsp}234,56`],
    [100000, `1${nbsp}000`],
    [5, '0,05'],
    [0, '0'],
    [-150, '-1,50'],
    [1000000, `10${nbsp}000`],
    [123456789012, `1${nbsp}234${nbsp}567${nbsp}890,12`],
  ])('formatRublesNoSymbol(%d) is %s', (kopecks, shown) => {
    expect(formatRublesNoSymbol(kopecks)).toBe(shown);
  });

  it('keeps the kopecks of the currency format and drops whole ",00" with the symbol', () => {
    // The bare currency format keeps ",00"; dropping it is left to formatRubles.
    expect(rubleCurrencyFormat('₽')(100)).toBe(`1,00${nbsp}₽`);
    expect(formatRubles(250000)).toBe(`2${nbsp}500${nbsp}р.`);
    expect(formatRubles(250050)).toBe(`2${nbsp}500,50${nbsp}р.`);
  });

  // The columns are the amount, then the text with ",00" dropped, with it kept, and without the
  // symbol. The largest safe integer shows that the split into rubles and kopecks loses no digit:
  // 9007199254740991 ends in 409,91.
  it.each([
    [150000, `1${nbsp}500${nbsp}р.`, `1${nbsp}500,00${nbsp}р.`, `1${nbsp}500,00${nbsp}`],
    [150050, `1${nbsp}500,50${nbsp}р.`, `1${nbsp}500,50${nbsp}р.`, `1${nbsp}500,50${nbsp}`],
    [5, `0,05${nbsp}р.`, `0,05${nbsp}р.`, `0,05${nbsp}`],
    [0, `0${nbsp}р.`, `0,00${nbsp}р.`, `0,00${nbsp}`],
    [-5, `-0,05${nbsp}р.`, `-0,05${nbsp}р.`, `-0,05${nbsp}`],
    [-150000, `-1${nbsp}500${nbsp}р.`, `-1${nbsp}500,00${nbsp}р.`, `-1${nbsp}500,00${nbsp}`],
    [-150050, `-1${nbsp}500,50${nbsp}р.`, `-1${nbsp}500,50${nbsp}р.`, `-1${nbsp}500,50${nbsp}`],
    [100000000, `1${nbsp}000${nbsp}000${nbsp}р.`, `1${nbsp}000${nbsp}000,00${nbsp}р.`, `1${nbsp}000${nbsp}000,00${nbsp}`],
    [100500, `1${nbsp}005${nbsp}р.`, `1${nbsp}005,00${nbsp}р.`, `1${nbsp}005,00${nbsp}`],
    [99, `0,99${nbsp}р.`, `0,99${nbsp}р.`, `0,99${nbsp}`],
    [Number.MAX_SAFE_INTEGER, `90${nbsp}071${nbsp}992${nbsp}547${nbsp}409,91${nbsp}р.`, `90${nbsp}071${nbsp}992${nbsp}547${nbsp}409,91${nbsp}р.`, `90${nbsp}071${nbsp}992${nbsp}547${nbsp}409,91${nbsp}`],
  ])('%d kopecks show as %s, %s and %s', (kopecks, rubles, withKopecks, noSymbol) => {
    expect(formatRubles(kopecks)).toBe(rubles);
    expect(formatRublesWithKopecks(kopecks)).toBe(withKopecks);
    // The text still ends in a no-break space, ready for a unit to follow.
    expect(formatAmountNoSymbol(kopecks)).toBe(noSymbol);
  });

  it.each([
    [150000, `1${nbsp}500${nbsp}`],
    [150050, `1${nbsp}500,50${nbsp}`],
    [0, `0${nbsp}`],
  ])('the bare number of %d kopecks without zero kopecks is %s', (kopecks, shown) => {
    expect(formatAmountNoSymbol(kopecks, { stripZeroKopecks: true })).toBe(shown);
  });
});

describe('typed rubles', () => {
  // "250," has an empty kopeck part, padded to "00", and "007" loses its leading zeros. "1,505"
  // has a third kopeck digit and "1  500" a double space, so neither matches. "10000000000" has
  // eleven ruble digits, one over the limit.
  it.each([
    ['1500', 150_000],
    [`1${nbsp}500`, 150_000],
    ['1 500', 150_000],
    ['1\u202F500,50', 150_050],
    ['1\u2009500', 150_000],
    [`1${nbsp}500,50`, 150_050],
    ['1500.5', 150_050],
    ['+250', 25_000],
    [' 250 ', 25_000],
    ['250,', 25_000],
    ['0,05', 5],
    ['007', 700],
    ['0', 0],
    ['9999999999,99', MAX_TYPED_KOPECKS],
    ['', undefined],
    ['  ', undefined],
    [',5', undefined],
    ['1,234.56', undefined],
    ['1,505', undefined],
    ['-5', undefined],
    ['12a', undefined],
    ['1  500', undefined],
    ['NaN', undefined],
    ['10000000000', undefined],
    ['12345678901234567', undefined],
  ])('"%s" reads as %s kopecks', (typed, kopecks) => {
    expect(parseTypedRubles(typed)).toBe(kopecks);
  });

  it('reads back every sum the field is given', () => {
    // The range starts at 0 because the parser refuses a minus, and ends at the largest sum that
    // may be typed. For example, 150050 is written with a no-break space as "1 500,50" and must
    // read back as 150050.
    fc.assert(fc.property(fc.integer({ min: 0, max: MAX_TYPED_KOPECKS }), (kopecks) => parseTypedRubles(formatRublesNoSymbol(kopecks)) === kopecks));
  });
});
