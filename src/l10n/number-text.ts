import { currentLanguage, type Language } from './language';

const noBreakSpace = '\u00A0';

interface Notation {
  readonly decimal: string;
  readonly group: string;
}

const notations: Readonly<Record<Language, Notation>> = {
  en: { decimal: '.', group: ',' },
  ru: { decimal: ',', group: noBreakSpace },
};

/** A run of digits in groups of three from the right: "18400" → "18 400". */
export function groupedDigits(digits: string, separator: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

/**
 * A number as the language writes it, with exactly `fractionDigits` digits after the decimal sign:
 * Russian "10 120,50" (a decimal comma, groups split by a no-break space), English "10,120.50".
 * A value that rounds to zero shows no minus sign.
 */
export function formatNumberText(value: number, fractionDigits = 0, language: Language = currentLanguage()): string {
  const { decimal, group } = notations[language];
  const fixed = Math.abs(value).toFixed(fractionDigits);
  const [whole = '', fraction] = fixed.split('.');
  const sign = value < 0 && Number(fixed) !== 0 ? '-' : '';
  return `${sign}${groupedDigits(whole, group)}${fraction === undefined ? '' : `${decimal}${fraction}`}`;
}

/** The same, rounded to at most `maxFractionDigits` and without trailing zeros: 37.5 → "37,5", 40 → "40". */
export function formatShortNumberText(value: number, maxFractionDigits: number, language: Language = currentLanguage()): string {
  const text = formatNumberText(value, maxFractionDigits, language);
  const { decimal } = notations[language];
  return text.includes(decimal) ? text.replace(/0+$/, '').replace(new RegExp(`\\${decimal}$`), '') : text;
}
