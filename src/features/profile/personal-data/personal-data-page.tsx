/*
 * Draws the personal data page and connects its state manager to loaders, dialogs, snacks and
 * navigation. The switches and the e-mail come from the manager's state, while the name and phone
 * come from the session's current user, which the manager stores on each successful load. Taps go
 * to the manager, and the cards change when new state comes back. The e-mail sheet and the
 * confirmation pages are opened from here, and their outcome is then handed to the manager as a
 * saved e-mail or a reload.
 */
import type { ReactNode } from 'react';
import { logAnalyticEvent } from '@/core/analytics';
import { toggleDemoMode } from '@/shared/demo';
import { useNavigator } from '@/core/navigation';
import { logout, useSessionValue } from '@/core/session/session-store';
import { useManagedState, useRunOnce, useStateManager } from '@/core/state';
import { translate, useLanguage, type TextKey } from '@/l10n';
import { AppBarFittedTitle } from '@/ui/app-bar';
import { showApiError, showYesNoDialog } from '@/ui/dialogs';
import { hideBlockingLoader, showBlockingLoader } from '@/ui/loaders';
import { showInfoSnack } from '@/ui/snack';
import { AppPalette, appTextStyle, FontFamily, scaleHeight, type AppColor } from '@/ui/theme';
import { ToggleSwitch } from '@/ui/forms';
import { openDataConflictPage, openProfileConfirmPage } from '../navigation';
import { showEmailEntrySheet } from './email-entry-sheet';
import { PersonalDataStateManager, type PersonalDataState } from './personal-data-state-manager';
import { personalConfirmButtonKey, personalFullName, personalStatusBadge } from './personal-status-badge';
import { phoneDisplayText } from '@/ui/formatters';
import { SberBadgeLogo, TinkoffIdSmallLogo } from '../profile-icons';
import type { UserProfile } from '@/core/session/user-profile';
import './personal-data.css';

/**
 * Calculated once when the module loads and shared by all cards. The bottom margin is zero, so the
 * gap between two cards is the 8 units of the lower card's top margin.
 */
const cardStyle = { borderRadius: scaleHeight(12), margin: `${scaleHeight(8)}px ${scaleHeight(16)}px 0`, padding: scaleHeight(16) };

function CardLabel({ text }: { readonly text: string }) {
  return <span style={appTextStyle({ fontSize: 13, color: AppPalette.textSecondary })}>{text}</span>;
}

/**
 * The coloured background belongs to the inner span, so a logo stands beside the chip, not on it.
 * The 4-unit gap is added only when there is a logo, which is why callers pass undefined for none.
 */
function Badge({ textKey, textColor, background, logo }: { readonly textKey: TextKey; readonly textColor: AppColor; readonly background: AppColor; readonly logo?: ReactNode }) {
  return (
    <span className="personal-badge" data-testid="personal-badge">
      {logo}
      <span
        style={{
          ...appTextStyle({ fontSize: 12, color: textColor }),
          background: background.css,
          borderRadius: scaleHeight(4),
          padding: `${scaleHeight(2)}px ${scaleHeight(8)}px`,
          marginLeft: logo === undefined ? 0 : scaleHeight(4),
        }}
      >
        {translate(textKey)}
      </span>
    </span>
  );
}

/**
 * Keeps no state of its own: onChange reports the wanted value, and the switch follows checked,
 * which changes only when the manager's state does. A refused change therefore leaves the old
 * position.
 */
function VisibilityRow({ checked, disabled = false, onChange }: { readonly checked: boolean; readonly disabled?: boolean; readonly onChange: (value: boolean) => void }) {
  return (
    <label className="personal-visibility-row" style={{ marginTop: scaleHeight(12), paddingTop: scaleHeight(12) }}>
      <CardLabel text={translate('PersonalShowInfo')} />
      <ToggleSwitch checked={checked} disabled={disabled} onChange={onChange} />
    </label>
  );
}

/**
 * The badge and the button are worked out separately from the same user, so either can appear
 * without the other. For example, status confirmed with type sber_id gives a badge with a logo but
 * no button, while need_select gives both. Without a user neither is drawn.
 */
function NameCard({ user, onConfirmTap }: { readonly user: UserProfile | undefined; readonly onConfirmTap: () => void }) {
  const badge = user === undefined ? undefined : personalStatusBadge(user);
  const buttonKey = user === undefined ? undefined : personalConfirmButtonKey(user);
  // Any other logo value, or no badge at all, ends as undefined, which Badge treats as having no
  // logo.
  const logo = badge?.logo === 'sberId' ? <SberBadgeLogo /> : badge?.logo === 'tinkoffId' ? <TinkoffIdSmallLogo /> : undefined;
  return (
    <section className="personal-card" style={cardStyle} aria-label={translate('FIO')}>
      <div className="personal-card-line">
        <CardLabel text={translate('FIO')} />
        {badge !== undefined && <Badge textKey={badge.textKey} textColor={badge.textColor} background={badge.background} logo={logo} />}
      </div>
      <span style={{ ...appTextStyle({ fontSize: 17 }), marginTop: scaleHeight(4) }}>{personalFullName(user)}</span>
      {buttonKey !== undefined && (
        <button
          type="button"
          className="personal-plain-button"
          onClick={onConfirmTap}
          style={{
            ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 14, color: AppPalette.main }),
            background: AppPalette.infoBox.css,
            borderRadius: scaleHeight(8),
            padding: `${scaleHeight(8)}px ${scaleHeight(12)}px`,
            marginTop: scaleHeight(12),
            alignSelf: 'flex-start',
          }}
        >
          {translate(buttonKey)}
        </button>
      )}
    </section>
  );
}

/**
 * Has two forms, chosen by whether the state holds an e-mail: a dashed button for adding one, or a
 * card with its status and switch. Both open the same entry sheet.
 */
function EmailCard({ state, manager }: { readonly state: PersonalDataState; readonly manager: PersonalDataStateManager }) {
  const navigator = useNavigator();
  const openEntry = async (): Promise<void> => {
    // The page's own navigator is passed because the sheet would otherwise open on the root
    // navigator. A missing e-mail becomes an empty string, since the field needs a text to start
    // with.
    const saved = await showEmailEntrySheet(state.email ?? '', navigator);
    // Undefined means the sheet was closed without a save, so neither the state nor the snack may
    // follow.
    if (saved === undefined) return;
    // Updates the card from the sheet's result without loading the user again. A needsConfirm of
    // true at once turns the badge to unconfirmed and locks the switch.
    manager.emailSaved(saved.email, saved.needsConfirm);
    showInfoSnack(translate('ProfileEmailChanged'));
  };
  if (state.email === undefined) {
    return (
      <button type="button" className="personal-card personal-card-dashed" style={cardStyle} onClick={() => void openEntry()}>
        <span style={appTextStyle({ fontSize: 17, color: AppPalette.main })}>{translate('PersonalAddEmail')}</span>
        <span style={{ ...appTextStyle({ fontSize: 12, color: AppPalette.textSecondary }), marginTop: scaleHeight(4) }}>{translate('PersonalEmailDescr')}</span>
      </button>
    );
  }
  const confirmedLook = { textColor: AppPalette.main, background: AppPalette.badgeLightGreenBackground } as const;
  const unconfirmedLook = { textColor: AppPalette.destructive, background: AppPalette.badgeSalmonBackground } as const;
  // While the e-mail awaits confirmation the switch is shown off and disabled, whatever
  // emailVisible holds. The stored value is not changed, so it shows again once the confirmation
  // flag is cleared.
  return (
    <section className="personal-card" style={cardStyle} aria-label="E-mail">
      <button type="button" className="personal-plain-button personal-card-line" onClick={() => void openEntry()}>
        <CardLabel text="E-mail" />
        {state.emailNeedsConfirm ? <Badge textKey="PersonalEmainDontConfirmed" {...unconfirmedLook} /> : <Badge textKey="PersonalStatusConfirmed" {...confirmedLook} />}
      </button>
      <button type="button" className="personal-plain-button" onClick={() => void openEntry()} style={{ ...appTextStyle({ fontSize: 17 }), marginTop: scaleHeight(4) }}>
        {state.email}
      </button>
      {state.emailNeedsConfirm && (
        <span style={{ ...appTextStyle({ fontSize: 12, color: AppPalette.textSecondary }), marginTop: scaleHeight(4) }}>{translate('PersonalEmailConfirmeInfo')}</span>
      )}
      <VisibilityRow
        checked={state.emailNeedsConfirm ? false : state.emailVisible}
        disabled={state.emailNeedsConfirm}
        onChange={(visible) => void manager.setEmailVisibility(visible)}
      />
    </section>
  );
}

/** The user's name and its confirmation, the phone and the e-mail with their visibility to neighbours, and the deletion of the account. */
export function PersonalDataPage() {
  useLanguage();
  const navigator = useNavigator();
  const manager = useStateManager(
    () =>
      new PersonalDataStateManager({
        showLoader: () => showBlockingLoader({ navigator }),
        hideLoader: hideBlockingLoader,
        showError: (error) => showApiError(error, navigator),
        // The dialog answers false for its first button, which here is the delete action.
        // Comparing strictly with false means that the cancel button, or a dialog closed without
        // an answer, does not delete anything. Swapping the labels would reverse the meaning.
        confirmDeletion: async () =>
          (await showYesNoDialog({
            title: translate('PersonalDeleteTitle'),
            text: translate('PersonalDeleteDescr'),
            firstLabel: translate('ActionDelete'),
            secondLabel: translate('ActionCancellation'),
            navigator,
          })) === false,
        toggleDemoMode: () => toggleDemoMode(),
        // This can run after the page has closed, so it relies on nothing from the page. The snack
        // waits for the logout to finish.
        afterDeletion: async () => {
          await logout();
          showInfoSnack(translate('DeleteSnack'), { deleted: true });
        },
      }),
  );
  const state = useManagedState(manager);
  // The manager stores the user in the session before it sets loadedUser, so the name and phone
  // are available by the time the cards are first drawn.
  const user = useSessionValue((session) => session.currentUser);
  useRunOnce(() => logAnalyticEvent('ProfilePrivate'));

  // need_select is tested first because such a user can already have a confirm_type: need_select
  // with sber_id must open the conflict page. A user without a type goes to the confirmation page,
  // and any other user returns early without a reload.
  const onConfirmTap = async (): Promise<void> => {
    if (user?.confirm_status === 'need_select') await openDataConflictPage();
    else if (user?.confirm_type === undefined) await openProfileConfirmPage();
    else return;
    // The status may have changed on the page just visited, so the user is loaded again to refresh
    // the badge and button.
    await manager.reloadProfileScreen();
  };

  // Until a first load succeeds only the title is drawn, so no switch shows a default value as if
  // it were the user's. A later failed reload keeps loadedUser, and with it the content. The
  // delete button sits outside the scrolling part.
  return (
    <div className="personal-data-page">
      <AppBarFittedTitle title={translate('ProfileItemPersonal')} />
      {state.loadedUser !== undefined && (
        <>
          <div className="personal-data-scroll">
            <NameCard user={user} onConfirmTap={() => void onConfirmTap()} />
            <section className="personal-card" style={cardStyle} aria-label={translate('ContactRequestPhoneTitle')}>
              <CardLabel text={translate('ContactRequestPhoneTitle')} />
              <span style={{ ...appTextStyle({ fontSize: 17 }), marginTop: scaleHeight(4) }}>{user === undefined ? '' : phoneDisplayText(user.phone)}</span>
              <VisibilityRow checked={state.phoneVisible} onChange={(visible) => void manager.setPhoneVisibility(visible)} />
            </section>
            <EmailCard state={state} manager={manager} />
          </div>
          <button
            type="button"
            className="personal-delete-button"
            onClick={() => void manager.confirmDeleteAccount()}
            style={{
              ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 17, color: AppPalette.destructive }),
              height: scaleHeight(44),
              margin: `${scaleHeight(8)}px ${scaleHeight(16)}px ${scaleHeight(16)}px`,
              borderRadius: scaleHeight(8),
              background: AppPalette.badgeSalmonBackground.css,
            }}
          >
            {translate('PersonalDeleteButton')}
          </button>
        </>
      )}
    </div>
  );
}
