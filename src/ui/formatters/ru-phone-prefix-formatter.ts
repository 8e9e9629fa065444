import { editSpanOf } from './edit-span';
import { isPhoneLikeText, PHONE_SPACED_MASK, PhoneMaskFormatter } from './phone-mask-formatter';
import { collapsedValue, refusedEdit, type InputFormatter, type TextEditValue } from './text-edit-value';

function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

/**
 * The ten national digits of a pasted Russian number: written with the country code 7, with the
 * trunk prefix 8 ("8 916 123-45-67") or without either ("9161234567"). Undefined for anything else.
 */
function nationalDigitsOf(pasted: string): string | undefined {
  const digits = digitsOf(pasted);
  if (digits.length === 10) return digits;
  if (digits.length === 11 && (digits.startsWith('7') || digits.startsWith('8'))) return digits.slice(1);
  return undefined;
}

/**
 * Starts a Russian number: a first 7 or 8 gives "+7", a first 9 "+7 (9", a pasted "+7..." loses its plus, and a number
 * pasted with the trunk prefix 8 or without a country code is taken as +7.
 */
export class RuPhonePrefixFormatter implements InputFormatter {
  formatEdit(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const text = newValue.text;
    const caret = newValue.selectionEnd;
    if (text.length < oldValue.text.length) return newValue;
    const span = editSpanOf(oldValue.text, text, caret);
    if (span.inserted.length > 1 && !isPhoneLikeText(span.inserted)) return refusedEdit(oldValue, 'notDigits');
    if (text.length === 1) {
      // A "+" waits for the country code the person types next, so "+7 916..." typed as printed stays that number.
      if (text === '7' || text === '8') return collapsedValue('+7', caret + 1);
      // A Russian mobile number starts with 9 after the country code.
      if (text === '9') return collapsedValue('+7 (9', caret + 4);
      return newValue;
    }
    if (text.length === 12 && oldValue.text.length === 0) return collapsedValue(text.slice(1), caret - 1);
    // Only a whole number pasted into a field that holds no more than the "+7" prefix is rewritten.
    const rest = digitsOf(span.kept + span.keptAfter);
    const national = span.inserted.length > 1 && (rest === '' || rest === '7') ? nationalDigitsOf(span.inserted) : undefined;
    if (national === undefined) return newValue;
    const number = `+7${national}`;
    return collapsedValue(number, number.length);
  }
}

export const ruPhonePrefixFormatter = new RuPhonePrefixFormatter();

/** The mask of a Russian phone field: "+7 (916) 123-45-67". */
export const ruPhoneFieldMask = new PhoneMaskFormatter(PHONE_SPACED_MASK);

/** A Russian phone field, as the sign-in has it: the "+7" prefix and pasted numbers taken as Russian, in the mask. */
export const ruPhoneFieldFormatters: readonly InputFormatter[] = [ruPhonePrefixFormatter, ruPhoneFieldMask];
