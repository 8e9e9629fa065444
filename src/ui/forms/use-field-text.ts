import { useCallback, useEffect, type RefObject } from 'react';
import { useFormattedInput, type FormattedInput, type InputFormatter } from '@/ui/formatters';
import type { TextController } from './text-controller';

/** What every text input takes besides its look. */
export interface FieldTextProps {
  /** The screen's text; without one the field keeps its own, starting empty. */
  readonly controller?: TextController | undefined;
  readonly onChanged?: ((text: string) => void) | undefined;
  readonly inputFormatters?: readonly InputFormatter[] | undefined;
  /** The screen's handle on the field's focus. */
  readonly focusRef?: RefObject<HTMLInputElement | null> | undefined;
}

const noFormatters: readonly InputFormatter[] = [];


/**
 * The text of one input: every edit passes the formatters, lands in the controller and is reported to
 * `onChanged`; a program's change of the controller is shown without a report.
 */
export function useFieldText({ controller, onChanged, inputFormatters = noFormatters, focusRef }: FieldTextProps): FormattedInput {
  const onTextChange = useCallback(
    (text: string) => {
      controller?.acceptEdit(text);
      onChanged?.(text);
    },
    [controller, onChanged],
  );
  const input = useFormattedInput(inputFormatters, { initialText: controller?.text ?? '', onTextChange });
  const { setText, inputProps } = input;
  useEffect(() => {
    if (controller === undefined) return undefined;
    return controller.subscribe(() => {
      setText(controller.text);
    });
  }, [controller, setText]);
  // The screen's focus handle points at the same input as the formatter's own.
  useEffect(() => {
    if (focusRef !== undefined) focusRef.current = inputProps.ref.current;
  });
  return input;
}
