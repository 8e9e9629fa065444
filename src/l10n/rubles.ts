import { groupedDigits } from './number-text';

const nonBreakingSpace = '\u00A0';

/**
 * The Russian currency format of an amount in kopecks: groups of three with a non-breaking space, a
 * decimal comma, two kopeck digits, a non-breaking space and the symbol. Whole numbers of kopecks
 * are split into rubles and kopecks without floating point, so no amount is rounded.
 */
export function rubleCurrencyFormat(symbol: string): (kopecks: number) => string {
  return (kopecks) => {
    const amount = Math.abs(Math.trunc(kopecks));
    const sign = kopecks < 0 && amount > 0 ? '-' : '';
    const rubles = Math.floor(amount / 100);
    const cents = String(amount % 100).padStart(2, '0');
    return `${sign}${groupedDigits(String(rubles), nonBreakingSpace)},${cents}${nonBreakingSpace}${symbol}`;
  };
}

const withoutSymbol = /* @__PURE__ */ rubleCurrencyFormat('');
const withSymbol = /* @__PURE__ */ rubleCurrencyFormat('р.');

/** An amount in kopecks as rubles without a sign; whole rubles show without kopecks: 123456 → "1 234,56", 100000 → "1 000". */
export function formatRublesNoSymbol(kopecks: number): string {
  return withoutSymbol(kopecks).replaceAll(',00', '').slice(0, -1);
}

/** The same with the symbol "р.": 100000 → "1 000 р.". */
export function formatRubles(kopecks: number): string {
  return withSymbol(kopecks).replaceAll(',00', '');
}

/** Always with the two kopeck digits: 150000 → "1 500,00 р.". */
export function formatRublesWithKopecks(kopecks: number): string {
  return withSymbol(kopecks);
}

/**
 * The number alone with the kopeck digits and the trailing non-breaking space the caller's own unit
 * follows: 150000 → "1 500,00 "; with `stripZeroKopecks` whole rubles drop ",00": "1 500 ".
 */
export function formatAmountNoSymbol(kopecks: number, { stripZeroKopecks = false }: { readonly stripZeroKopecks?: boolean } = {}): string {
  const shown = withoutSymbol(kopecks);
  return stripZeroKopecks ? shown.replaceAll(',00', '') : shown;
}
