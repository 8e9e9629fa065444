import type { InputFormatter, TextEditValue } from './text-edit-value';

/** Amounts: a field holding "0" takes no digit after the zero. */
export class NoLeadingZeroFormatter implements InputFormatter {
  formatEdit(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const text = newValue.text;
    if (text.length === 0) return newValue;
    if (oldValue.text === '0' && text.length >= 2 && text.startsWith('0')) return oldValue;
    return newValue;
  }
}

export const noLeadingZeroFormatter = new NoLeadingZeroFormatter();
