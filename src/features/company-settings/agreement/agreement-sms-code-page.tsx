import { useCloseRoute, useRouteScope } from '@/core/navigation';
import { useSessionValue } from '@/core/session/session-store';
import { useManagedState, useStateManager } from '@/core/state';
import { phoneDisplayText } from '@/ui/formatters';
import { translate, useLanguage } from '@/l10n';
import { ResendLineText, SmsCodeScreen, useSmsCodeInput } from '@/ui/code-entry';
import { showScreenError } from '@/ui/dialogs';
import { vibrateSuccess } from '@/ui/haptics';
import { confirmAgreementBySmsCode, signPersonalAccountAgreement } from '../company-settings-records';
import { AgreementSmsCodeStateManager, type AgreementSignature } from './agreement-sms-code-state-manager';

/** Confirms the agreement's signature with the code sent by SMS; closes with true once accepted. */
export function AgreementSmsCodePage(signature: AgreementSignature) {
  useLanguage();
  const scope = useRouteScope();
  const close = useCloseRoute<boolean>();
  const user = useSessionValue((session) => session.currentUser);
  const manager = useStateManager(() => new AgreementSmsCodeStateManager({ confirmAgreementBySmsCode, signPersonalAccountAgreement, showError: (error) => showScreenError(error, scope) }, signature));
  const state = useManagedState(manager);

  const input = useSmsCodeInput({
    onCodeChange: () => manager.clearRejection(),
    onComplete: (digits) => {
      void manager.submitCode(digits).then((accepted) => {
        if (!accepted) return;
        void vibrateSuccess();
        close(true);
      });
    },
  });

  return (
    <SmsCodeScreen
      phone={user === undefined ? ' ' : phoneDisplayText(user.phone)}
      info={translate('ConpanySettingsSignSMSInfo')}
      input={input}
      busy={state.loading}
      rejected={state.codeRejected}
      resendLine={<ResendLineText rejected={state.codeRejected} secondsLeft={state.secondsLeft} busy={state.loading} />}
      mayResend={manager.mayResend}
      onResend={() => {
        void manager.resendCode().then((sent) => {
          if (sent) input.setText('');
        });
      }}
    />
  );
}
