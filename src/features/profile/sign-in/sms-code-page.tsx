import { useMemo, type ReactNode } from 'react';
import { useCloseRoute, useNavigator } from '@/core/navigation';
import { useManagedState, useRunOnce, useStateManager } from '@/core/state';
import { openRegistrationEmailPage } from '@/features/residences';
import { translate, translateWithArgs, useLanguage } from '@/l10n';
import { useScreenError } from '@/ui/dialogs';
import { digitsOnlyFormatter, smsCodeFormatter, useFormattedInput } from '@/ui/formatters';
import { AppPalette, appTextStyle, scaleHeight } from '@/ui/theme';
import { mayResend, resendLineOf } from './resend-line';
import { SignInFrame } from './sign-in-frame';
import { GrayLoadingRing, SmsCodePicture } from './sign-in-pictures';
import { smsCodeLength, type SmsCodeState } from './sms-code-state';
import { SmsCodeStateManager } from './sms-code-state-manager';
import './sign-in.css';

const codeHint = '• • • • • •';

function ResendLineText({ state }: { readonly state: SmsCodeState }) {
  const line = resendLineOf(state);
  const style = (color = AppPalette.black) => appTextStyle({ fontSize: 10, color });
  switch (line.kind) {
    case 'rejected':
      return (
        <>
          <span style={style(AppPalette.destructive)}>{translate('CodeWrong')}</span>
          <span style={style(AppPalette.main)}>{translate('CodeAgain')}</span>
        </>
      );
    case 'countdown':
      return <span style={style()}>{translateWithArgs('CodeTimeFormat', [line.secondsLeft])}</span>;
    case 'resend':
      return <span style={style(line.enabled ? AppPalette.main : AppPalette.iconInactive)}>{translate('CodeAgain')}</span>;
  }
}

/**
 * Asks for the code sent by SMS to `phone` (as typed, with its mask). Closes with true once the
 * session is stored, unless the back end still wants an e-mail, whose page then opens on top.
 */
export function SmsCodePage({ phone }: { readonly phone: string }) {
  useLanguage();
  const showError = useScreenError();
  const manager = useStateManager(() => new SmsCodeStateManager({ showError }, phone));
  const state = useManagedState(manager);
  const navigator = useNavigator();
  const close = useCloseRoute<boolean>();

  const checkCode = async (): Promise<void> => {
    const reply = await manager.checkSmsCode();
    if (reply === undefined) return;
    if (reply.step === 'email') {
      void openRegistrationEmailPage(navigator);
      return;
    }
    close(true);
  };

  const formatters = useMemo(() => [digitsOnlyFormatter, smsCodeFormatter], []);
  const codeInput = useFormattedInput(formatters, {
    onTextChange: (text) => {
      const digits = text.replaceAll(' ', '');
      manager.setCode(digits);
      if (digits.length !== smsCodeLength) return;
      codeInput.inputProps.ref.current?.blur();
      void checkCode();
    },
  });

  useRunOnce(() => {
    codeInput.inputProps.ref.current?.focus();
  });

  const resend = async (): Promise<void> => {
    if (!mayResend(manager.getState())) return;
    if (!(await manager.resendSmsCode())) return;
    manager.startResendCountdown();
    codeInput.setText('');
  };

  const codeRow: ReactNode = state.checking ? (
    <GrayLoadingRing className="sms-code-turning" />
  ) : (
    <input
      {...codeInput.inputProps}
      className="sms-code-input"
      type="text"
      inputMode="numeric"
      autoComplete="one-time-code"
      aria-label={translate('CodeEnter')}
      aria-invalid={state.codeRejected}
      placeholder={codeHint}
      style={appTextStyle({ fontSize: 20, color: state.codeRejected ? AppPalette.destructive : AppPalette.black })}
    />
  );

  return (
    <SignInFrame
      picture={<SmsCodePicture />}
      title={translate('CodeEnter')}
      description={
        <>
          {translate('CodeSend')}
          <br />
          <span>{state.phone}</span>
        </>
      }
    >
      <div className="sms-code-row" style={{ height: scaleHeight(30), marginTop: scaleHeight(24) }}>
        {codeRow}
      </div>
      <button type="button" className="sms-code-resend" disabled={!mayResend(state)} onClick={() => void resend()} style={{ marginTop: scaleHeight(16) }}>
        <ResendLineText state={state} />
      </button>
    </SignInFrame>
  );
}
