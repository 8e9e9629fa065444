import { collapsedValue, type TextEditValue } from './text-edit-value';

/**
 * The common rule of the separator masks ("x" place-holders and separator characters): a text
 * that does not grow passes, one longer than the mask is refused, and a character typed at the
 * end onto a separator's position gets the separator put in front of it.
 */
export function insertSeparatorOnGrowth(mask: string, separator: string, oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
  const oldText = oldValue.text;
  const newText = newValue.text;
  const length = newText.length;
  if (length === 0 || length <= oldText.length) return newValue;
  if (length > mask.length) return oldValue;
  if (length === mask.length) return newValue;
  // Only a single character typed at the end is moved behind the separator: rebuilding any other
  // edit as old text + separator + last character would drop what else was typed or pasted.
  const typedAtEnd = length === oldText.length + 1 && newText.startsWith(oldText);
  if (typedAtEnd && mask[length - 1] === separator) {
    return collapsedValue(oldText + separator + newText.slice(length - 1), newValue.selectionEnd + 1);
  }
  return newValue;
}
