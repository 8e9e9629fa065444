import { useCallback, useLayoutEffect, useRef, useState, type ChangeEvent, type RefObject, type SyntheticEvent } from 'react';
import { applyFormatters, collapsedValue, type EditRefusal, type InputFormatter, type TextEditValue } from './text-edit-value';

export interface FormattedInputOptions {
  readonly initialText?: string;
  /** Called with the shown text after each edit that changed it. */
  readonly onTextChange?: (text: string) => void;
}

export interface FormattedInputProps {
  readonly ref: RefObject<HTMLInputElement | null>;
  readonly value: string;
  readonly onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  readonly onSelect: (event: SyntheticEvent<HTMLInputElement>) => void;
}

export interface FormattedInput {
  readonly text: string;
  /** Why the latest edit was refused, while nothing has been accepted since; the field shows it. */
  readonly refusal: EditRefusal | undefined;
  /** Replaces the text without the formatters, as a program does; the caret goes to its end. */
  readonly setText: (text: string) => void;
  /** To spread on the controlled `<input>`. */
  readonly inputProps: FormattedInputProps;
}

function valueOf(input: HTMLInputElement): TextEditValue {
  const end = input.selectionEnd ?? input.value.length;
  return { text: input.value, selectionStart: input.selectionStart ?? end, selectionEnd: end };
}

/** A controlled text input whose every edit passes through the formatters, in their order. */
export function useFormattedInput(formatters: readonly InputFormatter[], { initialText = '', onTextChange }: FormattedInputOptions = {}): FormattedInput {
  const inputRef = useRef<HTMLInputElement>(null);
  const [value, setValue] = useState(() => collapsedValue(initialText, initialText.length));
  const [refusal, setRefusal] = useState<EditRefusal | undefined>(undefined);
  // The value on screen with its latest selection: the old value of the next edit.
  const shown = useRef(value);

  useLayoutEffect(() => {
    shown.current = value;
    const input = inputRef.current;
    // Setting the text moves the browser's caret to the end; put it where the formatter wants it.
    if (input !== null && input.ownerDocument.activeElement === input) input.setSelectionRange(value.selectionStart, value.selectionEnd);
  }, [value]);

  const onChange = useCallback(
    (event: ChangeEvent<HTMLInputElement>) => {
      const oldValue = shown.current;
      // A fresh record even for a refused edit, so the caret is put back after React restores the text.
      const { refusal: reason, ...formatted } = applyFormatters(formatters, oldValue, valueOf(event.currentTarget));
      shown.current = formatted;
      setValue(formatted);
      setRefusal(reason);
      if (formatted.text !== oldValue.text) onTextChange?.(formatted.text);
    },
    [formatters, onTextChange],
  );

  const onSelect = useCallback((event: SyntheticEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    if (input.value === shown.current.text) shown.current = valueOf(input);
  }, []);

  const setText = useCallback((text: string) => {
    setValue(collapsedValue(text, text.length));
    setRefusal(undefined);
  }, []);

  return { text: value.text, refusal, setText, inputProps: { ref: inputRef, value: value.text, onChange, onSelect } };
}
