import { useEffect, useRef } from 'react';
import type { APIError } from '@/api';
import { useCloseRoute, useRouteScope } from '@/core/navigation';
import { StateManager, useManagedState, useStateManager } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { ActionButton } from '@/ui/buttons';
import { showScreenError } from '@/ui/dialogs';
import { OutlinedInputField } from '@/ui/forms';
import { CloseTitleHeader } from '@/ui/headers';
import { LoadingOverlay } from '@/ui/loaders';
import { showInfoSnack } from '@/ui/snack';
import { scaleHeight } from '@/ui/theme';
import { emailAgreement } from '../company-settings-records';
import '../company-settings.css';

export interface AgreementEmailState {
  readonly sending: boolean;
  readonly email: string;
}

/** The address the agreement goes to; the back end judges its form. */
export class AgreementEmailStateManager extends StateManager<AgreementEmailState> {
  constructor(
    private readonly deps: { readonly emailAgreement: typeof emailAgreement; readonly showError: (error: APIError) => void },
    private readonly agreementId: string,
    private readonly generated: boolean,
  ) {
    super({ sending: false, email: '' });
  }

  setEmail(email: string): void {
    this.update({ email });
  }

  /** True once sent; a failure keeps the address. */
  async send(): Promise<boolean> {
    const { email, sending } = this.getState();
    if (email === '' || sending) return false;
    this.update({ sending: true });
    const result = await this.runRequest((signal) => this.deps.emailAgreement(this.agreementId, this.generated, email, signal));
    if (result === undefined) return false;
    this.update({ sending: false });
    if (!result.ok) this.deps.showError(result.error);
    return result.ok;
  }
}

/** Sends the agreement (the template, or the signed one) to an e-mail address. */
export function AgreementEmailSheet({ agreementId, generated }: { readonly agreementId: string; readonly generated: boolean }) {
  useLanguage();
  const scope = useRouteScope();
  const close = useCloseRoute();
  const fieldRef = useRef<HTMLInputElement>(null);
  const manager = useStateManager(() => new AgreementEmailStateManager({ emailAgreement, showError: (error) => showScreenError(error, scope) }, agreementId, generated));
  const state = useManagedState(manager);
  useEffect(() => {
    fieldRef.current?.focus();
  }, []);

  const send = async (): Promise<void> => {
    fieldRef.current?.blur();
    if (!(await manager.send())) return;
    close();
    showInfoSnack(translate('CompanySettingsEmailSended'));
  };

  return (
    <LoadingOverlay busy={state.sending} sizedByContent>
      <div className="review-sheet" style={{ borderRadius: `${scaleHeight(16)}px ${scaleHeight(16)}px 0 0`, paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
        <CloseTitleHeader title={translate('CompanySettingsShareEmailTitle')} onClose={() => close()} />
        <div style={{ padding: `0 ${scaleHeight(16)}px` }}>
          <OutlinedInputField hint={translate('CompanySettingsEmail')} keyboardType="email" focusRef={fieldRef} onChanged={(text) => manager.setEmail(text)} />
        </div>
        <ActionButton label={translate('CompanySettingsShareEmailButton')} disabled={state.email === ''} onTap={() => void send()} />
      </div>
    </LoadingOverlay>
  );
}
