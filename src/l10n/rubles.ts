import { groupedDigits } from './number-text';

const nonBreakingSpace = '\u00A0';

/** A run of digits in groups of three, as the Russian locale writes whole rubles: "1500" → "1 500". */
export function groupedRubleDigits(digits: string): string {
  return groupedDigits(digits, nonBreakingSpace);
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

/**
 * The most digits of whole rubles a typed sum may have: 9 999 999 999,99 р. lies far below the back
 * end's largest sum and its kopecks stay an exact integer in a JavaScript number.
 */
export const MAX_TYPED_RUBLE_DIGITS = 10;

/** The largest sum in kopecks that a person may type. */
export const MAX_TYPED_KOPECKS = 10 ** MAX_TYPED_RUBLE_DIGITS * 100 - 1;

// Digits in groups split by an ordinary, no-break or thin space, then a decimal comma or point with
// up to two kopeck digits; a leading "+" is what some keyboards and pasted sums carry.
const typedRubles = /^\+?(\d+(?:[ \u00A0\u2009\u202F]\d+)*)(?:[.,](\d{0,2}))?$/;

/**
 * The kopecks of a sum in rubles as a person types or pastes it, or as the screen wrote it with
 * `formatRublesNoSymbol`: "1 500" → 150000, "1 500,50" → 150050, "1500.5" → 150050. Empty or
 * unreadable text, a third kopeck digit and more rubles than `MAX_TYPED_RUBLE_DIGITS` allows give
 * no amount. Whole kopecks are counted from the digits, without floating point.
 */
export function parseTypedRubles(text: string): number | undefined {
  const match = typedRubles.exec(text.trim());
  if (match === null) return undefined;
  const rubles = (match[1] ?? '').replace(/\D/g, '').replace(/^0+(?=\d)/, '');
  if (rubles.length > MAX_TYPED_RUBLE_DIGITS) return undefined;
  return Number(rubles) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

/** Why a pasted text is no sum a person may enter. */
export type PastedSumRefusal = 'notASum' | 'negativeSum' | 'sumTooLarge' | 'foreignCurrency';

/** A readable paste: its kopecks, and the sum as the field writes it ("1 500,5" for a pasted "1,500.5"). */
export type PastedRubles = { readonly kopecks: number; readonly text: string } | { readonly refusal: PastedSumRefusal };

const fullWidthZero = 0xff10;
const rubleSign = /^(?:₽|р\.?|руб\.?|rub\.?|rur)$/iu;
const foreignSign = /^(?:[$€£¥]|usd|eur)$/iu;

/** Full-width digits, comma and point (an Asian keyboard's) as the ASCII ones. */
function asciiDigits(text: string): string {
  return text.replace(/[\uFF10-\uFF19\uFF0C\uFF0E]/gu, (character) => {
    if (character === '\uFF0C') return ',';
    if (character === '\uFF0E') return '.';
    return String(character.charCodeAt(0) - fullWidthZero);
  });
}

/** A run of digits in groups of three after a first group of one to three. */
function groupedByThree(groups: readonly string[]): boolean {
  return groups.every((group, index) => (index === 0 ? /^\d{1,3}$/.test(group) : /^\d{3}$/.test(group)));
}

/**
 * The kopecks of a sum as it may be pasted from anywhere: "1 500,50", "1.500,00", "1,500.00",
 * "1500.5", "1 500 ₽", "１５００". A point or comma followed by exactly three digits groups thousands,
 * the last one before one or two digits is the decimal mark. A sign other than "+", a foreign
 * currency, an exponent or any other letter, a third kopeck digit and more rubles than may be typed
 * give the reason instead; nothing is guessed.
 */
export function readPastedRubles(pasted: string): PastedRubles {
  let text = asciiDigits(pasted).replace(/[\s\u00A0\u2009\u202F']/gu, ' ').trim();
  const sign = /^[+\-−–]/u.exec(text)?.[0];
  if (sign !== undefined && sign !== '+') return { refusal: 'negativeSum' };
  text = text.replace(/^\+/u, '').trim();
  const symbols = text.split(/[\d\s.,]+/u).filter((part) => part !== '');
  if (symbols.some((symbol) => foreignSign.test(symbol))) return { refusal: 'foreignCurrency' };
  const ruble = /^(\D*?)\s*([\d][\d\s.,]*?)\s*(\D*)$/u.exec(text);
  if (ruble === null) return { refusal: 'notASum' };
  const [, before = '', number = '', after = ''] = ruble;
  if (!(before === '' || rubleSign.test(before.trim())) || !(after === '' || rubleSign.test(after.trim()))) return { refusal: 'notASum' };
  const marks = [...number.matchAll(/[.,]/gu)];
  const lastMark = marks.at(-1);
  let whole = number;
  let kopecks: string | undefined;
  if (lastMark !== undefined) {
    const tail = number.slice(lastMark.index + 1);
    const onlyKind = marks.every((mark) => mark[0] === lastMark[0]);
    const decimal = !(tail.length === 3 && /^\d{3}$/.test(tail)) && !(onlyKind && marks.length > 1);
    if (decimal) {
      if (!/^\d{0,2}$/.test(tail)) return { refusal: 'notASum' };
      whole = number.slice(0, lastMark.index);
      kopecks = tail;
    }
  }
  const groups = whole.split(/[.,]/u);
  if (groups.length > 1 && !groupedByThree(groups.map((group) => group.replace(/\s/gu, '')))) return { refusal: 'notASum' };
  const digits = groups.join('').replace(/\s/gu, '');
  if (!/^\d+$/.test(digits)) return { refusal: 'notASum' };
  const rubles = digits.replace(/^0+(?=\d)/u, '');
  if (rubles.length > MAX_TYPED_RUBLE_DIGITS) return { refusal: 'sumTooLarge' };
  return { kopecks: Number(rubles) * 100 + Number((kopecks ?? '').padEnd(2, '0')), text: groupedRubleDigits(rubles) + (kopecks === undefined ? '' : `,${kopecks}`) };
}
