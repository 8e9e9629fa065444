import { describe, expect, it } from 'vitest';
import { formatAmountNoSymbol, formatRubles, formatRublesNoSymbol, formatRublesWithKopecks, rubleCurrencyFormat } from './rubles';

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
    expect(rubleCurrencyFormat('₽')(100)).toBe(`1,00${nbsp}₽`);
    expect(formatRubles(250000)).toBe(`2${nbsp}500${nbsp}р.`);
    expect(formatRubles(250050)).toBe(`2${nbsp}500,50${nbsp}р.`);
  });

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
