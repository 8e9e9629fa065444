/*
 * Connects the shared code entry screen to the state manager of this sign-in. Digits flow into the
 * manager, a complete code starts the check, and the reply decides whether the page closes or the
 * e-mail page opens. A resend goes through the same manager and restarts the countdown.
 */
import { openRoute, useCloseRoute, useNavigator } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { useLanguage } from '@/l10n';
import { useScreenError } from '@/ui/dialogs';
import { HelpIconButton } from '@/ui/buttons';
import { mayResendCode, ResendLineText, SmsCodeScreen, useSmsCodeInput } from '@/ui/code-entry';
import type { SmsCodeState } from './sms-code-state';
import { SmsCodeStateManager } from './sms-code-state-manager';
import './sign-in.css';

/**
 * Serves both the line's text and the permission to resend, so the two cannot disagree.
 */
function resendLineState(state: SmsCodeState) {
  return { rejected: state.codeRejected, secondsLeft: state.secondsLeft, busy: state.checking };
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
    // The manager has already shown any error; the page stays for another try.
    if (reply === undefined) return;
    if (reply.step === 'email') {
      void openRoute('registrationEmail', navigator);
      return;
    }
    close(true);
  };

  const codeInput = useSmsCodeInput({
    onCodeChange: (digits) => manager.setCode(digits),
    onComplete: () => void checkCode(),
  });

  const resend = async (): Promise<void> => {
    // Reads the manager's current state, not the last rendered one, so a second tap during a
    // request is refused.
    if (!mayResendCode(resendLineState(manager.getState()))) return;
    if (!(await manager.resendSmsCode())) return;
    // Must follow the successful resend, which sets secondsLeft back to 60; the countdown starts
    // from that value.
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
      resendLine={<ResendLineText {...resendLineState(state)} />}
      mayResend={mayResendCode(resendLineState(state))}
      onResend={() => void resend()}
    />
  );
}
