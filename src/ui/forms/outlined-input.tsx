/*
 * Draws a single-line input around a formatted field created by the caller. Text, caret and
 * refusal live in that field, and its `inputProps` connect them to the element; this component
 * keeps no state and adds the keyboard hints, the outline and the slots on either side.
 */
import type { ReactNode } from 'react';
import { autoCapitalizeOf, inputModeOf, type KeyboardType, type TextCapitalization } from './field-options';
import { outlinedLookStyle, type OutlinedLook } from './outlined-look';
import type { FormattedInput } from '@/ui/formatters';
import { FieldRefusalText } from './field-refusal-text';
import './forms.css';

interface OutlinedInputProps {
  readonly field: FormattedInput;
  readonly look: OutlinedLook;
  /**
   * Also the accessible name, which remains when typed text hides the placeholder.
   */
  readonly hint: string;
  readonly keyboardType?: KeyboardType;
  readonly capitalization?: TextCapitalization;
  /** Hides the text behind dots, with the keyboard's corrections off. */
  readonly obscure?: boolean;
  readonly enabled?: boolean;
  /**
   * The browser applies this limit to what a person enters, not to text set by the program.
   */
  readonly maxLength?: number | undefined;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
}

/** One line of text in a rounded outline: the shape every single-line field of the forms is built on. */
export function OutlinedInput({
  field,
  look,
  hint,
  keyboardType = 'text',
  capitalization = 'sentences',
  obscure = false,
  enabled = true,
  maxLength,
  leading,
  trailing,
}: OutlinedInputProps) {
  // The refusal sits outside the outlined box, so it appears below the border.
  return (
    <>
      <div className="outlined-input" data-disabled={!enabled} style={outlinedLookStyle(look)}>
        {leading}
        <input
          {...field.inputProps}
          type={obscure ? 'password' : 'text'}
          inputMode={inputModeOf(keyboardType)}
          autoCapitalize={autoCapitalizeOf(capitalization)}
          autoCorrect={obscure ? 'off' : 'on'}
          spellCheck={!obscure}
          placeholder={hint}
          aria-label={hint}
          disabled={!enabled}
          maxLength={maxLength}
        />
        {trailing}
      </div>
      <FieldRefusalText refusal={field.refusal} />
    </>
  );
}
