const nonBreakingSpace = '\u00A0';

/** Whole rubles in groups of three, as the Russian locale writes them. */
function groupedDigits(rubles: number): string {
  return String(rubles).replace(/\B(?=(\d{3})+(?!\d))/g, nonBreakingSpace);
}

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
    return `${sign}${groupedDigits(rubles)},${cents}${nonBreakingSpace}${symbol}`;
  };
}

const withoutSymbol = rubleCurrencyFormat('');
const withSymbol = rubleCurrencyFormat('р.');

/** An amount in kopecks as rubles without a sign; whole rubles show without kopecks: 123456 → "1 234,56", 100000 → "1 000". */
export function formatRublesNoSymbol(kopecks: number): string {
  return withoutSymbol(kopecks).replaceAll(',00', '').slice(0, -1);
}

/** The same with the symbol "р.": 100000 → "1 000 р.". */
export function formatRubles(kopecks: number): string {
  return withSymbol(kopecks).replaceAll(',00', '');
}
