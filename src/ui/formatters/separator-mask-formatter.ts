import { caretOverRefusedDeletion, editSpanOf, removedTextOf } from './edit-span';
import { layIntoGroups, maskGroups, type GroupRules } from './group-mask';
import { collapsedValue, refusedEdit, type InputFormatter, type TextEditValue } from './text-edit-value';

/**
 * Keeps a field in a mask of "x" place-holders (one digit each) and one kind of separator, through
 * every edit: what the field shows is its text laid into the groups (`layIntoGroups`), so typing a
 * number as it is printed, separators included, gives that number, and pasting it gives the same.
 * A paste with letters in it, or with more digits than the mask holds, is refused and says why; a
 * key beyond the mask is refused. Deleting a separator that would come back moves the caret over it.
 * With short groups a deletion never moves digits from one group into another.
 */
export class SeparatorMaskFormatter implements InputFormatter {
  private readonly rules: GroupRules;

  constructor(
    readonly mask: string,
    readonly separator: string,
    { shortGroups = false }: { readonly shortGroups?: boolean } = {},
  ) {
    this.rules = { groups: maskGroups(mask, separator), separator, shortGroups };
  }

  /** The text a field of this mask shows for a stored or pasted one. */
  maskText(text: string): string {
    return layIntoGroups(text, this.rules).text;
  }

  formatEdit(oldValue: TextEditValue, edited: TextEditValue): TextEditValue {
    const editSpan = editSpanOf(oldValue.text, edited.text, edited.selectionEnd);
    const pasted = editSpan.inserted.length > 1;
    // Blanks around a pasted number are no part of it.
    const span = pasted ? { ...editSpan, inserted: editSpan.inserted.trim() } : editSpan;
    const newValue = pasted ? collapsedValue(span.kept + span.inserted + span.keptAfter, span.kept.length + span.inserted.length) : edited;
    if (pasted && layIntoGroups(span.inserted, this.rules).foreign) return refusedEdit(oldValue, 'notDigits');
    const whole = layIntoGroups(newValue.text, this.rules);
    // Groups the person closed are theirs: a deletion never regroups the digits behind it. A separator
    // it would take out is stepped over; a digit goes, and the text stays as the deletion left it.
    if (this.rules.shortGroups && span.inserted === '') {
      const removed = removedTextOf(oldValue.text, span);
      const joinsGroups = removed.includes(this.separator) && /\d/.test(span.keptAfter);
      if (joinsGroups && !/\d/.test(removed)) return collapsedValue(oldValue.text, caretOverRefusedDeletion(oldValue, span));
      if (joinsGroups || whole.text !== newValue.text) return collapsedValue(newValue.text, newValue.selectionEnd);
    }
    if (whole.overflow) {
      if (span.inserted === '') return collapsedValue(oldValue.text, caretOverRefusedDeletion(oldValue, span));
      return pasted ? refusedEdit(oldValue, 'tooLong') : oldValue;
    }
    if (span.inserted === '' && whole.text === oldValue.text) return collapsedValue(oldValue.text, caretOverRefusedDeletion(oldValue, span));
    return collapsedValue(whole.text, layIntoGroups(newValue.text.slice(0, newValue.selectionEnd), this.rules).text.length);
  }
}

/** The cadastral number of a premises: groups of up to 2, 2, 7 and 12 digits, each closed by a typed colon. */
export const cadastralNumberFormatter = new SeparatorMaskFormatter('xx:xx:xxxxxxx:xxxxxxxxxxxx', ':', { shortGroups: true });
/** A bank card's expiry month and year. */
export const cardExpiryFormatter = new SeparatorMaskFormatter('xx/xx', '/');
/** A bank card's security code: only its length is limited. */
export const cardSecurityCodeFormatter = new SeparatorMaskFormatter('xxx', '');
/** A bank card's number in groups of four, up to ten groups. */
export const cardNumberFormatter = new SeparatorMaskFormatter('xxxx xxxx xxxx xxxx xxxx xxxx xxxx xxxx xxxx xxxx', ' ');
