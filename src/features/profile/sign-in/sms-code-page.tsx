import { useCloseRoute, useNavigator } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { openRegistrationEmailPage } from '@/features/residences';
import { translate, translateWithArgs, useLanguage } from '@/l10n';
import { useScreenError } from '@/ui/dialogs';
import { HelpIconButton } from '@/ui/buttons';
import { SmsCodeScreen, useSmsCodeInput } from '@/ui/code-entry';
import { AppPalette, appTextStyle } from '@/ui/theme';
import { mayResend, resendLineOf } from './resend-line';
import type { SmsCodeState } from './sms-code-state';
import { SmsCodeStateManager } from './sms-code-state-manager';
import './sign-in.css';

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

  const codeInput = useSmsCodeInput({
    onCodeChange: (digits) => manager.setCode(digits),
    onComplete: () => void checkCode(),
  });

  const resend = async (): Promise<void> => {
    if (!mayResend(manager.getState())) return;
    if (!(await manager.resendSmsCode())) return;
    manager.startResendCountdown();
    codeInput.setText('');
  };

  return (
    <SmsCodeScreen
      action={<HelpIconButton />}
      phone={state.phone}
      input={codeInput}
      busy={state.checking}
      rejected={state.codeRejected}
      resendLine={<ResendLineText state={state} />}
      mayResend={mayResend(state)}
      onResend={() => void resend()}
    />
  );
}
