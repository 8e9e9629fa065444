import type { ReactNode } from 'react';
import { translate } from '@/l10n';
import { scaleHeight } from '@/ui/theme';
import { CodePageFrame } from './code-page-frame';
import { SmsCodePicture } from './code-entry-pictures';
import { SmsCodeField } from './sms-code-input';
import { typedPhoneDisplayText, type FormattedInput } from '@/ui/formatters';
import './code-entry.css';

interface SmsCodeScreenProps {
  /** The number as typed where the code was asked for, with its mask; shown as "+7 (916) 123-45-67". */
  readonly phone: string;
  /** Why the code is asked for, above where it was sent. */
  readonly info?: string | undefined;
  readonly input: FormattedInput;
  readonly busy: boolean;
  readonly rejected?: boolean;
  /** What the line under the field says: the countdown or the resend. */
  readonly resendLine: ReactNode;
  readonly mayResend: boolean;
  readonly onResend: () => void;
  readonly action?: ReactNode;
}

/** A page asking for the code sent by SMS: the number it went to, the code field and the resend line. */
export function SmsCodeScreen({ phone, info, input, busy, rejected = false, resendLine, mayResend, onResend, action }: SmsCodeScreenProps) {
  return (
    <CodePageFrame
      action={action}
      picture={<SmsCodePicture />}
      title={translate('CodeEnter')}
      description={
        <>
          {info !== undefined && (
            <>
              {info}
              <br />
            </>
          )}
          {translate('CodeSend')}
          <br />
          <span>{typedPhoneDisplayText(phone)}</span>
        </>
      }
    >
      <div className="sms-code-row" style={{ height: scaleHeight(30), marginTop: scaleHeight(24) }}>
        <SmsCodeField input={input} busy={busy} rejected={rejected} />
      </div>
      <button type="button" className="sms-code-resend" disabled={!mayResend} onClick={onResend} style={{ marginTop: scaleHeight(16) }}>
        {resendLine}
      </button>
    </CodePageFrame>
  );
}
