import { editSpanOf } from './edit-span';
import { collapsedValue, type InputFormatter, type TextEditValue } from './text-edit-value';

/** Lets only the digits 0 to 9 of what is typed or pasted in, whatever keyboard sent it. */
export class DigitsOnlyFormatter implements InputFormatter {
  formatEdit(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const span = editSpanOf(oldValue.text, newValue.text, newValue.selectionEnd);
    const digits = span.inserted.replace(/[^0-9]/g, '');
    if (digits === span.inserted) return newValue;
    return collapsedValue(span.kept + digits + span.keptAfter, span.kept.length + digits.length);
  }
}

export const digitsOnlyFormatter = new DigitsOnlyFormatter();
