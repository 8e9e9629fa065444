import { describe, expect, it } from 'vitest';
import { formatRubles, formatRublesNoSymbol, rubleCurrencyFormat } from './rubles';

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
});
