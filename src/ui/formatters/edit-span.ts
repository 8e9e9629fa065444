import type { TextEditValue } from './text-edit-value';

/** One edit: the old text's kept start, what was put in its place, and the old text's kept end. */
export interface EditSpan {
  readonly kept: string;
  readonly inserted: string;
  readonly keptAfter: string;
}

function commonPrefixLength(first: string, second: string, limit: number): number {
  let length = 0;
  while (length < limit && first[length] === second[length]) length += 1;
  return length;
}

function commonSuffixLength(first: string, second: string, limit: number): number {
  let length = 0;
  while (length < limit && first[first.length - 1 - length] === second[second.length - 1 - length]) length += 1;
  return length;
}

/**
 * Finds what an edit changed. The caret after an edit stands at the end of what was typed or
 * pasted, which tells apart edits that the texts alone leave ambiguous (a 9 typed before a 9).
 */
export function editSpanOf(oldText: string, newText: string, caret: number): EditSpan {
  const tail = newText.slice(caret);
  if (caret >= 0 && caret <= newText.length && tail.length <= oldText.length && oldText.endsWith(tail)) {
    const start = commonPrefixLength(oldText, newText, Math.min(caret, oldText.length - tail.length));
    return { kept: oldText.slice(0, start), inserted: newText.slice(start, caret), keptAfter: tail };
  }
  const start = commonPrefixLength(oldText, newText, Math.min(oldText.length, newText.length));
  const end = commonSuffixLength(oldText, newText, Math.min(oldText.length, newText.length) - start);
  return {
    kept: oldText.slice(0, start),
    inserted: newText.slice(start, newText.length - end),
    keptAfter: oldText.slice(oldText.length - end),
  };
}

/** What the edit took out of the old text. */
export function removedTextOf(oldText: string, span: EditSpan): string {
  return oldText.slice(span.kept.length, oldText.length - span.keptAfter.length);
}

/**
 * Where the caret goes after a deletion that the field does not carry out (a mask's own character,
 * a comma with digits behind it): Backspace leaves it in front of what it would have deleted,
 * Delete behind it, so the next key reaches the character beyond.
 */
export function caretOverRefusedDeletion(oldValue: TextEditValue, span: EditSpan): number {
  return isForwardDeletion(oldValue, span) ? oldValue.text.length - span.keptAfter.length : span.kept.length;
}

/** A Delete key's edit: the caret stood in front of what went. */
export function isForwardDeletion(oldValue: TextEditValue, span: EditSpan): boolean {
  return span.inserted === '' && oldValue.selectionStart === oldValue.selectionEnd && oldValue.selectionEnd === span.kept.length;
}
