import { applyDigitMask, caretAfterDigits, maskDigitsOf, placeholderCount, valueCharactersOf } from './digit-mask';
import { caretOverRefusedDeletion, editSpanOf, isForwardDeletion } from './edit-span';
import { collapsedValue, refusedEdit, type InputFormatter, type TextEditValue } from './text-edit-value';

const phonePunctuation = /^[\d\s+()\-.]*$/u;

/** True for a text that is a phone number as written: digits with the usual "+", brackets, dashes, points and blanks. */
export function isPhoneLikeText(text: string): boolean {
  return phonePunctuation.test(text);
}

/** The one mask of a typed phone number, the form every page shows a number in: "+7 (916) 123-45-67". */
export const PHONE_SPACED_MASK = '+# (###) ###-##-##';
export const PHONE_DASHED_MASK = '+#-###-###-##-##';

/**
 * Keeps a phone field in a mask where each place-holder ("#" unless told otherwise) is one digit.
 * Whatever is typed, pasted or deleted, the field shows its digits laid into the mask, and the
 * caret stays right after the digit in front of it. Deleting one of the mask's own characters
 * removes no digit and moves the caret over it; a digit typed into a full number is refused, and a
 * paste with letters or with more digits than the mask holds is refused and says why.
 */
export class PhoneMaskFormatter implements InputFormatter {
  private readonly capacity: number;

  constructor(
    readonly mask: string,
    readonly placeholder = '#',
  ) {
    this.capacity = placeholderCount(mask, placeholder);
  }

  /** A text (a stored or pasted number) in the mask. */
  maskText(text: string): string {
    return maskDigitsOf(text, this.mask, this.placeholder);
  }

  formatEdit(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const span = editSpanOf(oldValue.text, newValue.text, newValue.selectionEnd);
    const pasted = span.inserted.length > 1;
    if (pasted && !isPhoneLikeText(span.inserted)) return refusedEdit(oldValue, 'notDigits');
    const kept = valueCharactersOf(span.kept);
    const keptAfter = valueCharactersOf(span.keptAfter);
    const inserted = valueCharactersOf(span.inserted);
    // Digits that do not fit would make another number of the one there or of the one pasted.
    if (kept.length + inserted.length + keptAfter.length > this.capacity) return pasted ? refusedEdit(oldValue, 'tooLong') : oldValue;
    // A "+" typed first stays until the digits of the number follow it.
    if (span.inserted === '+' && kept === '' && keptAfter === '') return collapsedValue('+', 1);
    const beforeCaret = kept + inserted;
    const text = applyDigitMask(beforeCaret + keptAfter, this.mask, this.placeholder);
    if (span.inserted === '' && text === oldValue.text && isForwardDeletion(oldValue, span)) return collapsedValue(text, caretOverRefusedDeletion(oldValue, span));
    return collapsedValue(text, caretAfterDigits(text, this.mask, this.placeholder, beforeCaret.length));
  }
}
