import { applyDigitMask, caretAfterDigits, maskDigitsOf, placeholderCount, valueCharactersOf } from './digit-mask';
import { editSpanOf } from './edit-span';
import { collapsedValue, type InputFormatter, type TextEditValue } from './text-edit-value';

/** A full Russian number in it has 19 characters: "+ 7 (916) 123-45-67". */
export const PHONE_SPACED_MASK = '+ # (###) ###-##-##';
export const PHONE_DASHED_MASK = '+#-###-###-##-##';

/**
 * Keeps a phone field in a mask where each place-holder ("#" unless told otherwise) is one digit.
 * Whatever is typed, pasted or deleted, the field shows its digits laid into the mask, and the
 * caret stays right after the digit in front of it. Deleting one of the mask's own characters
 * removes no digit and moves the caret back over it; digits typed into a full number are dropped.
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
    const kept = valueCharactersOf(span.kept);
    const keptAfter = valueCharactersOf(span.keptAfter);
    // Digits that do not fit are the newly typed or pasted ones; the number already there stays.
    const room = Math.max(0, this.capacity - kept.length - keptAfter.length);
    const beforeCaret = kept + valueCharactersOf(span.inserted).slice(0, room);
    const text = applyDigitMask(beforeCaret + keptAfter, this.mask, this.placeholder);
    return collapsedValue(text, caretAfterDigits(text, this.mask, this.placeholder, beforeCaret.length));
  }
}
