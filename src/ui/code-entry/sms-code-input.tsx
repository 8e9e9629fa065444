import { useMemo } from 'react';
import { useRunOnce } from '@/core/state';
import { translate } from '@/l10n';
import { digitsOnlyFormatter, smsCodeFormatter, useFormattedInput, type FormattedInput } from '@/ui/formatters';
import { FieldRefusalText } from '@/ui/forms';
import { AppPalette, appTextStyle } from '@/ui/theme';
import { GrayLoadingRing } from './code-entry-pictures';
import './code-entry.css';

/** Six digits make a code sent by SMS. */
export const smsCodeLength = 6;

const codeHint = '• • • • • •';

export interface SmsCodeInputOptions {
  /** The digits typed so far, without the blanks between them, after every edit. */
  readonly onCodeChange?: (digits: string) => void;
  /** The sixth digit: the keyboard has closed and the code is to be sent. */
  readonly onComplete: (digits: string) => void;
}

/**
 * The text of a code field in the mask "x x x x x x": focused when the page first shows, the keyboard
 * closed and the code handed over as soon as it has six digits (typed, pasted or suggested).
 */
export function useSmsCodeInput({ onCodeChange, onComplete }: SmsCodeInputOptions): FormattedInput {
  const formatters = useMemo(() => [digitsOnlyFormatter, smsCodeFormatter], []);
  const input = useFormattedInput(formatters, {
    onTextChange: (text) => {
      const digits = text.replaceAll(' ', '');
      onCodeChange?.(digits);
      if (digits.length !== smsCodeLength) return;
      input.inputProps.ref.current?.blur();
      onComplete(digits);
    },
  });
  useRunOnce(() => {
    input.inputProps.ref.current?.focus();
  });
  return input;
}

interface SmsCodeFieldProps {
  readonly input: FormattedInput;
  /** While a request runs the field gives way to the turning ring. */
  readonly busy: boolean;
  /** The last code was refused: the digits turn red. */
  readonly rejected?: boolean;
}

/** The one-line code field, size 20 and centred, or the turning ring while busy. */
export function SmsCodeField({ input, busy, rejected = false }: SmsCodeFieldProps) {
  if (busy) return <GrayLoadingRing className="sms-code-turning" />;
  const color = rejected ? AppPalette.destructive : AppPalette.black;
  return (
    <>
      <input
        {...input.inputProps}
        className="sms-code-input"
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        aria-label={translate('CodeEnter')}
        aria-invalid={rejected}
        placeholder={codeHint}
        style={appTextStyle({ fontSize: 20, color })}
      />
      <FieldRefusalText refusal={input.refusal} />
    </>
  );
}
