import { applyDigitMask, caretAfterDigits, placeholderCount, valueCharactersOf } from './digit-mask';
import { editSpanOf } from './edit-span';
import { insertSeparatorOnGrowth } from './separator-insertion';
import { collapsedValue, type InputFormatter, type TextEditValue } from './text-edit-value';

const placeholder = 'x';

/**
 * Lays typed characters into a mask of "x" place-holders and one kind of separator. Digits pasted
 * (or put in by any edit of more than one at a time) are laid into the mask afresh with the rest of
 * the field's digits, whatever blanks or separators came with them; the caret stays after the last
 * of them.
 */
export class SeparatorMaskFormatter implements InputFormatter {
  private readonly capacity: number;

  constructor(
    readonly mask: string,
    readonly separator: string,
  ) {
    this.capacity = placeholderCount(mask, placeholder);
  }

  formatEdit(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const span = editSpanOf(oldValue.text, newValue.text, newValue.selectionEnd);
    if (valueCharactersOf(span.inserted).length < 2) return insertSeparatorOnGrowth(this.mask, this.separator, oldValue, newValue);
    const beforeCaret = valueCharactersOf(span.kept + span.inserted);
    const text = applyDigitMask(beforeCaret + valueCharactersOf(span.keptAfter), this.mask, placeholder);
    return collapsedValue(text, caretAfterDigits(text, this.mask, placeholder, Math.min(beforeCaret.length, this.capacity)));
  }
}

/** The cadastral number of a premises. */
export const cadastralNumberFormatter = new SeparatorMaskFormatter('xx:xx:xxxxxxx:xxxxxxxxxxxx', ':');
/** A bank card's expiry month and year. */
export const cardExpiryFormatter = new SeparatorMaskFormatter('xx/xx', '/');
/** A bank card's security code: only its length is limited. */
export const cardSecurityCodeFormatter = new SeparatorMaskFormatter('xxx', '');
/** A bank card's number in groups of four, up to ten groups. */
export const cardNumberFormatter = new SeparatorMaskFormatter('xxxx xxxx xxxx xxxx xxxx xxxx xxxx xxxx xxxx xxxx', ' ');
