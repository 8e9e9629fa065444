import { applyDigitMask, valueCharactersOf } from './digit-mask';
import { PHONE_SPACED_MASK } from './phone-mask-formatter';

/** Separators that follow the phone's character at that position (from 1). */
const phoneSeparatorAfter: ReadonlyMap<number, string> = new Map([
  [1, ' ('],
  [4, ') '],
  [7, '-'],
  [9, '-'],
]);

/**
 * A stored phone of digits as every page shows a number, in the typed mask's form: "+7 (916) 123-45-67". A shorter one stops early (keeping the separator after its
 * last character), a longer one goes on without separators. " " without a phone.
 */
export function phoneDisplayText(phone: string | null | undefined): string {
  if (phone === undefined || phone === null) return ' ';
  return Array.from(phone).reduce((text, character, index) => `${text}${character}${phoneSeparatorAfter.get(index + 1) ?? ''}`, '+');
}

/**
 * A full number as typed in any phone field ("+7 (916) 123-45-67", "+7 (916) 123 45 67") as a page
 * shows it back: "+7 (916) 123-45-67". A number of another length shows as typed.
 */
export function typedPhoneDisplayText(typed: string): string {
  const digits = valueCharactersOf(typed);
  return digits.length === 11 ? applyDigitMask(digits, PHONE_SPACED_MASK, '#') : typed;
}
