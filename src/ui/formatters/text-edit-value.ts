/** What a text field shows: its text and its selection (collapsed when start equals end). */
export interface TextEditValue {
  readonly text: string;
  readonly selectionStart: number;
  /** The moving end of the selection: the caret after an edit. */
  readonly selectionEnd: number;
}

/**
 * Turns one edit into the value to show. It returns the new value as it is, the old value (the
 * edit is refused) or a rebuilt value with a collapsed caret.
 */
export interface InputFormatter {
  formatEdit(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue;
}

export function collapsedValue(text: string, caret: number): TextEditValue {
  const offset = Math.max(0, Math.min(caret, text.length));
  return { text, selectionStart: offset, selectionEnd: offset };
}

/** Each formatter sees the same old value and the value the previous one made of the edit. */
export function applyFormatters(formatters: readonly InputFormatter[], oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
  return formatters.reduce((value, formatter) => formatter.formatEdit(oldValue, value), newValue);
}
