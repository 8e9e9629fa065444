/*
 * Collects an e-mail address, saves it and then opens the house step on top of this page. The
 * manager holds the text, the busy flag and a one-time request for focus, while the page does the
 * focusing and the navigation. After a successful save, busy stays set and this page remains
 * beneath the house step, which closes it later. Going back means confirming, signing out and only
 * then closing.
 */
import { useEffect, useRef } from 'react';
import { requestLogout } from '@/core/session/request-logout';
import { saveMyEmail } from '@/core/session/save-my-email';
import { useBackAction, useCloseRoute, useNavigator, useRouteScope } from '@/core/navigation';
import { logAnalyticEvent } from '@/core/analytics';
import { logout } from '@/core/session/logout';
import { setUpPushMessagingSoon } from '@/core/session/push-set-up-port';
import { useManagedState, useStateManager, useRunOnce } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { ActionButton, HelpIconButton } from '@/ui/buttons';
import { showScreenError } from '@/ui/dialogs';
import { LoadingOverlay } from '@/ui/loaders';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { openAddHousePage } from '../navigation';
import { confirmRegistrationExit, RegistrationBackButton } from './registration-exit';
import { EmailPicture } from './registration-pictures';
import { RegistrationEmailStateManager } from './registration-state-managers';
import './registration.css';

/** The registration step for the e-mail; the only other way out is signing out. */
export function RegistrationEmailPage({ openedAtStartup }: { readonly openedAtStartup: boolean }) {
  useLanguage();
  const navigator = useNavigator();
  const scope = useRouteScope();
  const close = useCloseRoute<boolean>();
  const fieldRef = useRef<HTMLInputElement>(null);
  const manager = useStateManager(() => new RegistrationEmailStateManager({ saveMyEmail, requestLogout, logout, showError: (error) => showScreenError(error, scope) }, openedAtStartup));
  const state = useManagedState(manager);
  useRunOnce(() => {
    // A new user who came from the SMS code page gets push messages from this step on.
    setUpPushMessagingSoon();
    logAnalyticEvent('RegistrationEmail');
  });

  // focusPending starts as true, so the field gets focus once after the first render. Clearing the
  // flag makes the effect run again and stop at the check, so later renders do not pull the focus
  // back.
  useEffect(() => {
    if (!state.focusPending) return;
    fieldRef.current?.focus();
    manager.clearFocusRequest();
  }, [state.focusPending, manager]);

  const exit = async (): Promise<void> => {
    // Also blocks leaving after a successful save, because busy is not cleared then.
    if (manager.getState().busy) return;
    fieldRef.current?.blur();
    // The sign-out request is sent only after a confirmation. If it fails, the manager shows the
    // error and the page stays open with the typed text.
    if (!(await confirmRegistrationExit(navigator)) || !(await manager.logoutFromEmailStep())) return;
    // Signing out may already have removed this route, and closing or popping then could hit an
    // unrelated page.
    if (!navigator.contains(scope.route.id)) return;
    close(true);
    // Opened over the sign-in pages: the SMS code page beneath goes too.
    if (!openedAtStartup) navigator.pop(true);
  };
  useBackAction(() => void exit());

  const next = async (): Promise<void> => {
    fieldRef.current?.blur();
    // A failed save opens nothing and keeps the text. The number tells the house step how many
    // pages to close under itself: 1 is this page alone, 3 is this page and the two sign-in pages
    // below it. It has to match the real stack, or too few or too many pages would close.
    if (await manager.saveRegistrationEmail()) void openAddHousePage({ registrationStep: false, fromHouseTab: false, pagesBeneath: openedAtStartup ? 1 : 3 });
  };

  // "Next" is disabled only for an empty text; the form of the address is not checked here.
  return (
    <LoadingOverlay busy={state.busy}>
      <div className="registration-page">
        <AppBar title="" leading={<RegistrationBackButton onTap={() => void exit()} />} action={<HelpIconButton />} />
        <div className="registration-body" style={{ padding: scaleHeight(16), gap: scaleHeight(16) }}>
          <EmailPicture />
          <h1 style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 24 }), margin: 0 }}>{translate('RegistrationEmailTitle')}</h1>
          <p style={{ ...appTextStyle({ fontSize: 15, color: AppPalette.textSecondary }), margin: 0, whiteSpace: 'pre-line' }}>{translate('RegistrationEmailDescription')}</p>
          <input
            ref={fieldRef}
            className="registration-field"
            type="email"
            inputMode="email"
            autoCapitalize="none"
            aria-label={translate('EmailPlaceholder')}
            placeholder={translate('EmailPlaceholder')}
            value={state.email}
            onChange={(event) => manager.setRegistrationEmail(event.currentTarget.value)}
            style={appTextStyle({ fontSize: 20 })}
          />
        </div>
        <ActionButton label={translate('RegistrationEmailNext')} disabled={state.email === ''} onTap={() => void next()} />
      </div>
    </LoadingOverlay>
  );
}
