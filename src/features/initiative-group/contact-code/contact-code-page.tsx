/*
 * Ties the code input to a state manager that owns the countdown, the busy flag and both requests.
 * A completed code goes to the manager, and the outcome of its save closes the route. State
 * changes come back through the hook and redraw the resend line.
 */
import { useCloseRoute } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { countdownText, SmsCodeScreen, useSmsCodeInput } from '@/ui/code-entry';
import { useScreenError } from '@/ui/dialogs';
import { AppPalette, appTextStyle } from '@/ui/theme';
import { confirmGroupContactPhone, saveGroupContact, type ContactSaveOutcome } from '../contact-form/group-contact';
import type { ContactCodeRequest } from '../contact-form/group-contact-form-state-manager';
import { ContactCodeStateManager } from './contact-code-state-manager';

/**
 * Confirms a phone contact by the code the back end sent to it. Closes with the outcome of the save;
 * the back arrow closes it with none.
 */
export function ContactCodePage({ request }: { readonly request: ContactCodeRequest }) {
  useLanguage();
  const showError = useScreenError();
  const close = useCloseRoute<ContactSaveOutcome>();
  const manager = useStateManager(() => new ContactCodeStateManager({ confirmPhone: confirmGroupContactPhone, saveContact: saveGroupContact, onError: showError }, request));
  const state = useManagedState(manager);

  const codeInput = useSmsCodeInput({
    // A failed save resolves with undefined once its error has been reported, so the route stays
    // open for another code or a resend.
    onComplete: (code) => {
      void manager.submitCode(code).then((outcome) => {
        if (outcome !== undefined) close(outcome);
      });
    },
  });

  // With seconds left the line shows the time, from 59 down; at 0 it becomes the resend text,
  // greyed while a request runs because mayResend is false then too.
  const resendLine =
    state.secondsLeft > 0 ? (
      <span style={appTextStyle({ fontSize: 12 })}>{countdownText(state.secondsLeft)}</span>
    ) : (
      <span style={appTextStyle({ fontSize: 12, color: state.busy ? AppPalette.iconInactive : AppPalette.main })}>{translate('CodeAgain')}</span>
    );

  return (
    <SmsCodeScreen
      phone={request.phone}
      input={codeInput}
      busy={state.busy}
      resendLine={resendLine}
      mayResend={manager.mayResend}
      onResend={() => void manager.resend()}
    />
  );
}
