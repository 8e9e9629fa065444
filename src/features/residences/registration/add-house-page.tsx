/*
 * Lets the user pick or type one address, sends it, and closes the page together with the pages
 * that led to it. The manager holds the address and the loading flag, and the search sheet
 * supplies the address. There are two ways out: a successful submit, or going back, which signs
 * the user out first unless the page came from the house tab. The props decide how many pages
 * beneath close as well.
 */
import { logAnalyticEvent } from '@/core/analytics';
import { requestLogout } from '@/core/session/request-logout';
import { useBackAction, useCloseRoute, useNavigator, useRouteScope } from '@/core/navigation';
import { logout } from '@/core/session/logout';
import { useManagedState, useRunOnce, useStateManager } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { ActionButton, HelpIconButton } from '@/ui/buttons';
import { showScreenError } from '@/ui/dialogs';
import { LoadingOverlay } from '@/ui/loaders';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { openAddressSearch } from '../navigation';
import { addHouseByAddress } from './house-requests';
import { confirmRegistrationExit, RegistrationBackButton } from './registration-exit';
import { HousePicture } from './registration-pictures';
import { AddHouseStateManager } from './registration-state-managers';
import './registration.css';

export interface AddHousePageProps {
  /** Opened by the start-up for a user whose step is the house. */
  readonly registrationStep: boolean;
  /** Opened by the house tab: back closes without asking. */
  readonly fromHouseTab: boolean;
  /**
   * Left out, it becomes an empty string, which shows the prompt in the address button and keeps
   * "Next" disabled.
   */
  readonly initialAddress?: string | undefined;
  /** The pages beneath that close with this one once the house is added (the e-mail step and the sign-in pages under it). */
  readonly pagesBeneath?: number | undefined;
}

/** The registration step for the user's house, also used to add a house by its address. */
export function AddHousePage({ registrationStep, fromHouseTab, initialAddress = '', pagesBeneath = 0 }: AddHousePageProps) {
  useLanguage();
  const navigator = useNavigator();
  const scope = useRouteScope();
  const close = useCloseRoute<boolean>();
  // The initial address only seeds the manager; later changes go through setAddress.
  const manager = useStateManager(() => new AddHouseStateManager({ addHouseByAddress, requestLogout, logout, showError: (error) => showScreenError(error, scope) }, initialAddress));
  const state = useManagedState(manager);
  useRunOnce(() => logAnalyticEvent('RegistrationAddress'));

  const goBack = async (): Promise<void> => {
    // Read from the manager and not from the rendered state, so a tap handled before the next
    // render still sees a request in progress.
    if (manager.getState().loading) return;
    if (fromHouseTab) {
      // Closes without a value, so the opener gets undefined here and true after a submit.
      close();
      return;
    }
    // Confirmation comes before the sign-out request. If the user declines or the request fails,
    // the page stays open and the session is kept.
    if (!(await confirmRegistrationExit(navigator)) || !(await manager.logoutFromAddHouse())) return;
    // Signing out may already have taken this route off the navigator. Without the check, the
    // calls below could close a page that has nothing to do with this step.
    if (!navigator.contains(scope.route.id)) return;
    close(true);
    // Opened by the e-mail step: that page goes too.
    if (!registrationStep) navigator.pop(true);
  };
  // The system back action and the arrow in the app bar share one handler, so neither can skip the
  // question.
  useBackAction(() => void goBack());

  const next = async (): Promise<void> => {
    // False covers an empty address, a request already running and a refusal; the manager has
    // shown the error for a refusal.
    if (!(await manager.submitNewHouse())) return;
    close(true);
    // This page is closed first, so the pops hit the pages under it. With pagesBeneath 3, four
    // pages go in total; with the default 0, just this one.
    for (let index = 0; index < pagesBeneath; index += 1) navigator.pop(true);
  };

  const chooseAddress = async (): Promise<void> => {
    const chosen = await openAddressSearch(state.address);
    // Undefined means the sheet was dismissed, and the address chosen earlier stays.
    if (chosen !== undefined) manager.setAddress(chosen);
  };

  return (
    <LoadingOverlay busy={state.loading}>
      <div className="registration-page">
        <AppBar title="" leading={<RegistrationBackButton onTap={() => void goBack()} />} action={<HelpIconButton />} />
        <div className="registration-body" style={{ padding: scaleHeight(16), gap: scaleHeight(16) }}>
          <HousePicture />
          <h1 style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 24 }), margin: 0 }}>{translate('RegistrationAddAddressTitle')}</h1>
          <p style={{ ...appTextStyle({ fontSize: 15 }), margin: 0 }}>{translate('RegistrationAddAddressDescr')}</p>
          <button
            type="button"
            className="registration-address"
            data-testid="registration-address"
            onClick={() => void chooseAddress()}
            style={appTextStyle({ fontSize: 20, color: state.address === '' ? AppPalette.placeholder : AppPalette.black })}
          >
            {state.address === '' ? translate('RegistrationAddAddressTitle') : state.address}
          </button>
        </div>
        <ActionButton label={translate('RegistrationEmailNext')} disabled={state.address === ''} onTap={() => void next()} />
      </div>
    </LoadingOverlay>
  );
}
