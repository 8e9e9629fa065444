import { applyFormatters, collapsedValue, type InputFormatter, type TextEditValue } from './text-edit-value';

/** Test support: the edits a user makes in a field, passed through its formatters. */
export function replaceSelection(formatters: readonly InputFormatter[], value: TextEditValue, typed: string): TextEditValue {
  const text = value.text.slice(0, value.selectionStart) + typed + value.text.slice(value.selectionEnd);
  return applyFormatters(formatters, value, collapsedValue(text, value.selectionStart + typed.length));
}

/** Types each character in turn at the caret; returns the value after each key. */
export function typeKeys(formatters: readonly InputFormatter[], keys: string, start: TextEditValue = collapsedValue('', 0)): TextEditValue[] {
  const values: TextEditValue[] = [];
  let value = start;
  for (let index = 0; index < keys.length; index += 1) {
    value = replaceSelection(formatters, value, keys.charAt(index));
    values.push(value);
  }
  return values;
}

/** What the browser does on Backspace: the selection, or the character before a collapsed caret, goes. */
export function backspace(formatters: readonly InputFormatter[], value: TextEditValue): TextEditValue {
  const collapsed = value.selectionStart === value.selectionEnd;
  const start = collapsed ? Math.max(0, value.selectionStart - 1) : value.selectionStart;
  const text = value.text.slice(0, start) + value.text.slice(value.selectionEnd);
  return applyFormatters(formatters, value, collapsedValue(text, start));
}

/** What the browser does on Delete: the selection, or the character after a collapsed caret, goes. */
export function deleteForward(formatters: readonly InputFormatter[], value: TextEditValue): TextEditValue {
  const collapsed = value.selectionStart === value.selectionEnd;
  const end = collapsed ? Math.min(value.text.length, value.selectionEnd + 1) : value.selectionEnd;
  const text = value.text.slice(0, value.selectionStart) + value.text.slice(end);
  return applyFormatters(formatters, value, collapsedValue(text, value.selectionStart));
}

/** A value as "text|" with the caret's place marked by "|". */
export function shown(value: TextEditValue): string {
  return value.text.slice(0, value.selectionEnd) + '|' + value.text.slice(value.selectionEnd);
}

/** The reverse of `shown`: "12|3" is the text "123" with the caret after "12". */
export function at(marked: string): TextEditValue {
  const caret = marked.indexOf('|');
  return collapsedValue(marked.replace('|', ''), caret);
}
