/*
 * Lets the user type an e-mail and save it, in a panel whose owner decides when it goes away. The
 * text controller holds what the field shows, while `EmailEntryStateManager` holds the typed text,
 * the sending flag and the error. Each edit goes to the manager, and a save runs there and reports
 * through `onSaved`.
 */
import { useRef } from 'react';
import { saveMyEmail } from '@/core/session/save-my-email';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { ActionButton } from '@/ui/buttons';
import { AppEmailField, useTextController } from '@/ui/forms';
import { CloseTitleHeader } from '@/ui/headers';
import { AppPalette, appTextStyle, scaleHeight } from '@/ui/theme';
import { EmailEntryStateManager } from './email-entry-state-manager';
import './personal-data.css';

export interface EmailEntryPageProps {
  /**
   * Fills the field only. The manager is not given it, so the button stays inactive until the
   * first edit even when an address is shown.
   */
  readonly initialEmail: string;
  /** Run by the close icon while nothing is being sent; the owner removes the entry. */
  readonly onClose: () => void;
  /**
   * `needsConfirm` is false when the reply does not mention a confirmation.
   */
  readonly onSaved: (email: string, needsConfirm: boolean) => void;
}

/** The panel over the personal data page where the user types the account's e-mail and saves it. */
export function EmailEntryPage({ initialEmail, onClose, onSaved }: EmailEntryPageProps) {
  useLanguage();
  const controller = useTextController(initialEmail);
  const focusRef = useRef<HTMLInputElement>(null);
  // The error text is passed as a function, so it is translated when asked for and follows the
  // language of that moment.
  const manager = useStateManager(() => new EmailEntryStateManager({ saveMyEmail, onSaved, unknownErrorText: () => translate('ErrorUnknown') }));
  const { sending, typedText, errorLook, errorMessage } = useManagedState(manager);
  // An empty text sends nothing, the same condition that disables the button. The field loses
  // focus before the request starts.
  const save = (): void => {
    if (typedText === '') return;
    focusRef.current?.blur();
    void manager.save();
  };
  return (
    <div className="email-entry-scrim" style={{ background: AppPalette.scrim.css }}>
      <div
        className="email-entry-panel"
        role="dialog"
        aria-label="E-mail"
        style={{ borderRadius: `${scaleHeight(15)}px ${scaleHeight(15)}px 0 0`, minHeight: scaleHeight(56), maxHeight: `calc(100% - ${scaleHeight(100)}px)` }}
      >
        <CloseTitleHeader
          title="E-mail"
          onClose={() => {
            // A close during a request is ignored, so the owner does not remove the panel before
            // the outcome is known.
            if (!sending) onClose();
          }}
        />
        <div style={{ padding: `0 ${scaleHeight(16)}px` }}>
          <AppEmailField
            controller={controller}
            hint={translate('ProfileEnterEmail')}
            focusRef={focusRef}
            onChanged={(text) => manager.textChanged(text)}
            error={errorLook}
            enabled={!sending}
          />
          {errorMessage !== undefined && (
            <p role="alert" style={{ ...appTextStyle({ fontSize: 13, color: AppPalette.errorText }), margin: `${scaleHeight(8)}px 0 0`, textAlign: 'left' }}>
              {errorMessage}
            </p>
          )}
        </div>
        <ActionButton label={translate('ActionSave')} disabled={typedText === ''} loading={sending} onTap={save} />
      </div>
    </div>
  );
}
