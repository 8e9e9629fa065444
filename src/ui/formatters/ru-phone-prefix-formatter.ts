import { collapsedValue, type InputFormatter, type TextEditValue } from './text-edit-value';

/** Starts a Russian number: the first key gives "+7", a pasted "+7..." loses its plus. */
export class RuPhonePrefixFormatter implements InputFormatter {
  formatEdit(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const text = newValue.text;
    const caret = newValue.selectionEnd;
    if (text.length < oldValue.text.length) return newValue;
    if (text.length === 1) {
      if (text === '+' || text === '7' || text === '8') return collapsedValue('+7', caret + 1);
      // A Russian mobile number starts with 9 after the country code.
      if (text === '9') return collapsedValue('+7 (9', caret + 4);
      return newValue;
    }
    if (text.length === 12 && oldValue.text.length === 0) return collapsedValue(text.slice(1), caret - 1);
    return newValue;
  }
}

export const ruPhonePrefixFormatter = new RuPhonePrefixFormatter();
