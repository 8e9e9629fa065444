/*
 * Checks how an edit is recovered from two texts and a caret. In the last row the text after caret
 * 0 is longer than the old text, so the caret is ignored and the common start and end decide.
 */
import { describe, expect, it } from 'vitest';
import { editSpanOf } from './edit-span';

describe('editSpanOf', () => {
  it.each([
    ['a key at the end', '+ 7', '+ 79', 4, { kept: '+ 7', inserted: '9', keptAfter: '' }],
    ['a 9 typed in front of a 9, told by the caret', '(9', '(99', 2, { kept: '(', inserted: '9', keptAfter: '9' }],
    ['a deletion in the middle', '1234', '124', 2, { kept: '12', inserted: '', keptAfter: '4' }],
    ['a selection replaced', 'abcdef', 'aXf', 2, { kept: 'a', inserted: 'X', keptAfter: 'f' }],
    ['a caret that does not fit the texts', 'abc', 'abXc', 0, { kept: 'ab', inserted: 'X', keptAfter: 'c' }],
  ])('finds %s', (_case, oldText, newText, caret, span) => {
    expect(editSpanOf(oldText, newText, caret)).toEqual(span);
  });
});
