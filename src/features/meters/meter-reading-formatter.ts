import { caretOverRefusedDeletion, collapsedValue, editSpanOf, refusedEdit, type InputFormatter, type TextEditValue } from '@/ui/formatters';

const decimalMark = /[.,]/;
/** A reading as it is sent: digits, then at most one decimal mark with the digits after it. */
const wholeReading = /^\d+(?:[.,]\d*)?$/;

/** True for a text the reading field may hold: "12,5", "12.", "007"; "" is the empty field. */
export function isReadingText(text: string): boolean {
  return text === '' || wholeReading.test(text);
}

/**
 * Keeps a reading input to digits with at most one decimal mark after the first digit, as the
 * reading is sent. A key that would break it is ignored; a paste that would is refused and says
 * why. The mark with digits behind it is stepped over by Backspace and Delete, and a selection
 * that takes it away takes the digits behind it too, so no edit moves the decimal mark.
 */
export const meterReadingFormatter: InputFormatter = {
  formatEdit(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const span = editSpanOf(oldValue.text, newValue.text, newValue.selectionEnd);
    const removed = oldValue.text.slice(span.kept.length, oldValue.text.length - span.keptAfter.length);
    if (span.inserted.length > 1) {
      const text = span.kept + span.inserted.trim() + span.keptAfter;
      return isReadingText(text) ? collapsedValue(text, text.length - span.keptAfter.length) : refusedEdit(oldValue, 'notANumber');
    }
    if (span.inserted === '' && oldValue.selectionStart === oldValue.selectionEnd && decimalMark.test(removed) && /\d/.test(span.keptAfter)) {
      return collapsedValue(oldValue.text, caretOverRefusedDeletion(oldValue, span));
    }
    const keptAfter = decimalMark.test(removed) && !decimalMark.test(span.inserted) ? '' : span.keptAfter;
    const text = span.kept + span.inserted + keptAfter;
    if (!isReadingText(text)) return span.inserted === '' ? collapsedValue(oldValue.text, caretOverRefusedDeletion(oldValue, span)) : oldValue;
    return text === newValue.text ? newValue : collapsedValue(text, span.kept.length + span.inserted.length);
  },
};
