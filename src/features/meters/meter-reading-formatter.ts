import { collapsedValue, type InputFormatter, type TextEditValue } from '@/ui/formatters';

// One or more digits, at most one separator of any kind, then digits: the start of the text that
// matches stays, the rest goes.
const readingStart = /^[0-9]+.?[0-9]*/;

/** What is left of a typed reading: "12,5" stays, "12.5.6" becomes "12.5", "a12" becomes "". */
export function filterMeterReading(text: string): string {
  return readingStart.exec(text)?.[0] ?? '';
}

/** Keeps a reading input to what `filterMeterReading` lets through. */
export const meterReadingFormatter: InputFormatter = {
  formatEdit(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const kept = filterMeterReading(newValue.text);
    return kept === newValue.text ? newValue : collapsedValue(kept, Math.min(newValue.selectionEnd, kept.length));
  },
};
