import { useRef } from 'react';
import { rootNavigator, useBackGuard, useCloseRoute, type Navigator } from '@/core/navigation';
import { saveMyEmail } from '@/core/session/save-my-email';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { ActionButton } from '@/ui/buttons';
import { AppEmailField, useTextController } from '@/ui/forms';
import { CloseTitleHeader } from '@/ui/headers';
import { AppPalette, appTextStyle, scaleHeight } from '@/ui/theme';
import { EmailEntryStateManager } from './email-entry-state-manager';
import './personal-data.css';

/** What a save gives back: the e-mail as sent, and whether the back end waits for its confirmation. */
export interface SavedEmail {
  readonly email: string;
  readonly needsConfirm: boolean;
}

/** The sheet over the personal data page where the user types the account's e-mail and saves it; it closes with the saved e-mail. */
function EmailEntrySheet({ initialEmail }: { readonly initialEmail: string }) {
  useLanguage();
  const close = useCloseRoute<SavedEmail>();
  const controller = useTextController(initialEmail);
  const focusRef = useRef<HTMLInputElement>(null);
  const manager = useStateManager(() => new EmailEntryStateManager({ saveMyEmail, onSaved: (email, needsConfirm) => close({ email, needsConfirm }), unknownErrorText: () => translate('ErrorUnknown') }));
  const { sending, typedText, errorLook, errorMessage } = useManagedState(manager);
  // Neither Escape, a tap outside nor the back button takes the sheet away while the e-mail is sent.
  useBackGuard(!sending);
  const save = (): void => {
    if (typedText === '') return;
    focusRef.current?.blur();
    void manager.save();
  };
  return (
    <div
      className="email-entry-panel"
      style={{ borderRadius: `${scaleHeight(15)}px ${scaleHeight(15)}px 0 0`, minHeight: scaleHeight(56) }}
    >
      <CloseTitleHeader
        title="E-mail"
        onClose={() => {
          if (!sending) close();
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
  );
}

/** Opens the e-mail entry over the dimmed page; resolves with the saved e-mail, or undefined when closed without a save. */
export function showEmailEntrySheet(initialEmail: string, navigator: Navigator = rootNavigator): Promise<SavedEmail | undefined> {
  return navigator.push<SavedEmail>(<EmailEntrySheet initialEmail={initialEmail} />, { kind: 'sheet', barrierColor: AppPalette.scrim.css });
}
