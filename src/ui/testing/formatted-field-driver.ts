/*
 * Simulates editing in a text field for tests of inputs that reformat their value. Each edit is
 * computed from the field's current value and selection, then sent as one input event carrying the
 * new text and caret together. Nothing is cached between edits, so whatever the field's handler
 * changes is the starting point of the next one.
 */
import { act, fireEvent } from '@testing-library/react';

/** The edits a person makes in a rendered text field, sent as the browser sends them: one input event each. */
export interface FieldDriver {
  readonly text: () => string;
  readonly caret: () => number;
  readonly placeCaret: (offset: number) => void;
  /** Each character in turn at the caret, as keys. */
  readonly type: (keys: string) => void;
  /** The whole text at once in place of the selection. */
  readonly paste: (text: string) => void;
  readonly backspace: () => void;
  readonly deleteForward: () => void;
  readonly selectAll: () => void;
}

export function fieldDriver(input: HTMLInputElement): FieldDriver {
  // `act` flushes React's updates before returning, so the next read sees the value and caret the
  // component settled on.
  const edit = (text: string, caret: number): void => {
    act(() => {
      fireEvent.input(input, { target: { value: text, selectionStart: caret, selectionEnd: caret } });
    });
  };
  const select = (start: number, end: number): void => {
    act(() => {
      input.focus();
      input.setSelectionRange(start, end);
      fireEvent.select(input);
    });
  };
  // With "1234" and the selection from 1 to 3, typing "9" gives "194" and a caret at 2. An empty
  // selection makes it a plain insertion.
  const replace = (typed: string): void => {
    const start = input.selectionStart ?? input.value.length;
    const end = input.selectionEnd ?? start;
    edit(input.value.slice(0, start) + typed + input.value.slice(end), start + typed.length);
  };
  return {
    text: () => input.value,
    caret: () => input.selectionEnd ?? input.value.length,
    placeCaret: (offset) => select(offset, offset),
    type: (keys) => {
      // A field not yet focused gets its caret at the end; a focused one keeps the caret or
      // selection it has.
      if (input.ownerDocument.activeElement !== input) select(input.value.length, input.value.length);
      // `Array.from` splits by code point, so a character made of a surrogate pair goes in as one
      // key.
      for (const key of Array.from(keys)) replace(key);
    },
    paste: (text) => {
      if (input.ownerDocument.activeElement !== input) select(input.value.length, input.value.length);
      replace(text);
    },
    backspace: () => {
      const start = input.selectionStart ?? 0;
      const end = input.selectionEnd ?? start;
      // A selection is removed whole, otherwise the one unit before the caret goes. At offset 0 no
      // event is sent.
      if (start !== end) edit(input.value.slice(0, start) + input.value.slice(end), start);
      else if (start > 0) edit(input.value.slice(0, start - 1) + input.value.slice(end), start - 1);
    },
    deleteForward: () => {
      const start = input.selectionStart ?? 0;
      const end = input.selectionEnd ?? start;
      if (start !== end) edit(input.value.slice(0, start) + input.value.slice(end), start);
      else if (end < input.value.length) edit(input.value.slice(0, start) + input.value.slice(end + 1), start);
    },
    selectAll: () => select(0, input.value.length),
  };
}
