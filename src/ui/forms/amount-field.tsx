import { useCallback, type RefObject } from 'react';
import { parseTypedRubles } from '@/l10n';
import { amountFormatter, type InputFormatter } from '@/ui/formatters';
import { FormBlock } from './form-block';
import { FormFieldCaption } from './form-field-caption';
import { OutlinedInput } from './outlined-input';
import { captionedFieldLook, whiteFieldLook } from './outlined-look';
import type { TextController } from './text-controller';
import { useFieldText } from './use-field-text';

export interface AmountFieldProps {
  readonly hint: string;
  /** With a caption the field stands in a form block, as the forms' captioned texts do; without one it is the sheets' white field. */
  readonly caption?: string | undefined;
  /** The screen's text, for a sum it proposes or computes: written with `formatRublesNoSymbol`. */
  readonly controller?: TextController | undefined;
  readonly focusRef?: RefObject<HTMLInputElement | null> | undefined;
  /** Each edit: the kopecks the shown text reads as (none for an empty field) and the text itself. */
  readonly onChanged: (kopecks: number | undefined, text: string) => void;
}

const amountFormatters: readonly InputFormatter[] = [amountFormatter];

/** The field of every sum of money a person types: it keeps a readable sum in rubles and reports it in kopecks. */
export function AmountField({ hint, caption, controller, focusRef, onChanged }: AmountFieldProps) {
  const report = useCallback((text: string) => onChanged(parseTypedRubles(text), text), [onChanged]);
  const field = useFieldText({ controller, focusRef, inputFormatters: amountFormatters, onChanged: report });
  if (caption === undefined) {
    return <OutlinedInput field={field} look={whiteFieldLook()} hint={hint} keyboardType="decimal" capitalization="none" />;
  }
  return (
    <FormBlock>
      <FormFieldCaption text={caption} />
      <OutlinedInput field={field} look={captionedFieldLook()} hint={hint} keyboardType="decimal" capitalization="none" />
    </FormBlock>
  );
}
