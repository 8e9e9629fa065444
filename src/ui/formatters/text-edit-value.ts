/** What a text field shows: its text and its selection (collapsed when start equals end). */
export interface TextEditValue {
  readonly text: string;
  readonly selectionStart: number;
  /** The moving end of the selection: the caret after an edit. */
  readonly selectionEnd: number;
  /** Set on the old value handed back for an edit the field refused and must say why it did. */
  readonly refusal?: EditRefusal;
}

/** Why a field refused what was pasted into it: the field shows the reason under itself. */
export type EditRefusal = 'notDigits' | 'notANumber' | 'tooLong' | 'notASum' | 'negativeSum' | 'sumTooLarge' | 'foreignCurrency';

/**
 * Turns one edit into the value to show. It returns the new value as it is, the old value (the
 * edit is refused, with its reason when the person must be told) or a rebuilt value with a
 * collapsed caret.
 */
export interface InputFormatter {
  formatEdit(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue;
}

export function collapsedValue(text: string, caret: number): TextEditValue {
  const offset = Math.max(0, Math.min(caret, text.length));
  return { text, selectionStart: offset, selectionEnd: offset };
}

/** The old value handed back for a refused edit, with the reason the field shows. */
export function refusedEdit(oldValue: TextEditValue, refusal: EditRefusal): TextEditValue {
  return { text: oldValue.text, selectionStart: oldValue.selectionStart, selectionEnd: oldValue.selectionEnd, refusal };
}

/** Each formatter sees the same old value and the value the previous one made of the edit; a refusal ends the chain. */
export function applyFormatters(formatters: readonly InputFormatter[], oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
  let value = newValue;
  for (const formatter of formatters) {
    if (value.refusal !== undefined) return value;
    value = formatter.formatEdit(oldValue, value);
  }
  return value;
}
