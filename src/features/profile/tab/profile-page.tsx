/*
 * Draws the profile tab's first page and connects its rows to the header's state manager, the
 * session store and the navigator. A tap usually opens a page, waits for it to close and then
 * brings the header up to date, from the stored user or with a new request. The page also
 * registers a handle in the session store, through which other code can reload it, open the
 * addresses or reach its header. Signing out takes two steps: the manager marks the session as
 * ended after an accepted logout, and an effect here then ends it locally.
 */
import { openRoute } from '@/core/navigation';
import { serviceContacts } from '@/base/service-contacts';
import { useEffect, useRef, type ReactNode } from 'react';
import { logAnalyticEvent } from '@/core/analytics';
import { toggleDemoMode } from '@/shared/demo';
import { sessionStore, useSessionValue, logout } from '@/core/session/session-store';
import { useManagedState, useRunOnce, useStateManager } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { showYesNoDialog } from '@/ui/dialogs';
import { openAllowedLink } from '@/ui/links';
import { LoadingOverlay } from '@/ui/loaders';
import { HeaderIconButton, MessagesIcon, NotificationsIcon } from '@/ui/headers';
import { DarkGreenGradientBackdrop } from '@/ui/special-bars';
import { AppPalette, appTextStyle, scaleHeight, type AppColor } from '@/ui/theme';
import { openAboutAppPage, openHelpPage, openNeighbourViewPage, openPersonalDataPage } from '../navigation';
import { ProfileHeaderBlock } from './profile-header-block';
import type { ProfileHeaderState } from './profile-header-state';
import { ProfileHeaderStateManager } from './profile-header-state-manager';
import {
  ProfileAboutIcon,
  ProfileAddressIcon,
  ProfileBillIcon,
  ProfileCardsIcon,
  ProfileDemoIcon,
  ProfileExitIcon,
  ProfileHelpIcon,
  ProfileNotificationSettingsIcon,
  ProfilePersonalIcon,
  ProfileTelegramIcon,
  ProfileVkIcon,
} from '../profile-icons';
import { ProfileMenuRow } from './profile-menu-row';
import { runProfileConfirmFlow } from '../confirmation/profile-confirm-flow';
import './profile-page.css';


function SocialChip({ label, fill, icon, onTap }: { readonly label: string; readonly fill: AppColor; readonly icon: ReactNode; readonly onTap: () => void }) {
  return (
    <button
      type="button"
      className="profile-social-chip"
      onClick={onTap}
      style={{ ...appTextStyle({ fontSize: 17, color: AppPalette.white }), background: fill.css, borderRadius: scaleHeight(4), padding: scaleHeight(8), gap: scaleHeight(8) }}
    >
      {icon}
      {label}
    </button>
  );
}

/** Signs out once the state that says the back end accepted the logout has been drawn. */
function useEndOfSessionCheck(state: ProfileHeaderState): void {
  // A ref and not state, because changing it needs no redraw. It keeps the logout to one run per
  // mounted page, even if `sessionEnded` falls back to false after a later failure and rises
  // again.
  const ended = useRef(false);
  useEffect(() => {
    if (!state.sessionEnded || ended.current) return;
    ended.current = true;
    void logout();
  }, [state.sessionEnded]);
}

/**
 * The event is logged first, so the tap is counted even when the link does not open.
 */
async function openSocialPage(link: string, event: 'ProfileTelegram' | 'ProfileVk'): Promise<void> {
  logAnalyticEvent(event);
  // A link the device cannot open is ignored.
  await openAllowedLink(link);
}

/** The first page of the profile tab: the user's header, the personal menu, demo mode and the exit. */
export function ProfilePage() {
  useLanguage();
  // The confirmation flow is the residences callback: once the list has loaded, it receives the
  // manager and whether the list was empty.
  const manager = useStateManager(() => new ProfileHeaderStateManager({ onResidencesLoaded: runProfileConfirmFlow, toggleDemoMode: () => toggleDemoMode() }));
  const state = useManagedState(manager);
  // Read straight from the store, beside the manager's state: `state` has the derived texts and
  // flags, while the avatar, message counter and confirmation status need the full user.
  const user = useSessionValue((session) => session.currentUser);
  const demoMode = useSessionValue((session) => session.demoMode);
  const unreadGroupNotifications = useSessionValue((session) => session.unreadGroupNotifications);
  useRunOnce(() => {
    sessionStore.update({
      profilePage: {
        headerStateManager: manager,
        // The promise settles once the premises page is closed, so a caller can wait for the user
        // to finish there.
        openAddresses: () => openRoute('residences'),
        reload: () => {
          void manager.reloadProfileForHeader();
        },
      },
    });
  });
  useEndOfSessionCheck(state);

  // Confirmation begins with a residences request, not with a page; the manager's callback opens
  // what follows. A failed request therefore starts nothing and just clears `loading`.
  const startConfirmation = (): void => {
    void manager.loadResidencesForProfile();
  };
  // Takes the promise of a page that is already opening and reloads the user after it closes,
  // since reading messages there can change the counters behind the header icons.
  const afterIcons = async (opened: Promise<unknown>): Promise<void> => {
    await opened;
    await manager.reloadProfileAfterIcons();
  };
  // Rebuilt on every render, so the handlers see the current `state.confirmed`. `as const` keeps
  // the titles as literal keys for `translate`; rows without `marked` lack the property
  // altogether, hence the `in` check where they are drawn.
  const rows = [
    {
      key: 'personal',
      icon: <ProfilePersonalIcon unconfirmed={!state.confirmed} />,
      marked: !state.confirmed,
      title: 'ProfileItemPersonal',
      onTap: async () => {
        // An unconfirmed user does not get to the data page from here: the tap takes the same path
        // as the confirm button.
        if (!state.confirmed) return manager.loadResidencesForProfile();
        await openPersonalDataPage();
        // Copies the stored user into the header without a request, so it shows what the closed
        // page has saved to the store.
        manager.refreshProfileHeaderFromUser();
      },
    },
    { key: 'cards', icon: <ProfileCardsIcon />, title: 'ProfileItemCards', onTap: () => openRoute('paymentCards', true) },
    {
      key: 'address',
      icon: <ProfileAddressIcon />,
      title: 'ProfileItemAddress',
      onTap: async () => {
        await openRoute('residences');
        manager.refreshProfileHeaderFromUser();
      },
    },
    {
      key: 'bills',
      icon: <ProfileBillIcon unpaid={state.hasUnpaidBills} />,
      marked: state.hasUnpaidBills,
      title: 'ProfileItemBills',
      // The unpaid mark depends on a counter in the user's profile, so after the bills page the
      // profile is requested again instead of being redrawn from the store.
      onTap: async () => {
        await openRoute('bills');
        await manager.reloadProfileForHeader();
      },
    },
    {
      key: 'notification-settings',
      icon: <ProfileNotificationSettingsIcon />,
      title: 'ProfileItemNotificationSettings',
      onTap: async () => {
        await openRoute('notificationSettings');
        await manager.reloadProfileForHeader();
      },
    },
    { key: 'help', icon: <ProfileHelpIcon />, title: 'ProfileItemHelp', onTap: () => openHelpPage(true) },
    { key: 'about', icon: <ProfileAboutIcon />, title: 'ProfileItemAbout', onTap: () => openAboutAppPage() },
  ] as const;

  // The question is the same in demo mode; `exitProfile` decides afterwards between leaving demo
  // mode and sending a logout.
  const confirmExit = async (): Promise<void> => {
    const answer = await showYesNoDialog({
      title: translate('ProfileExitConfirmTitle'),
      text: translate('ProfileExitConfirmDescr'),
      firstLabel: translate('ActionExit'),
      secondLabel: translate('ActionCancellation'),
    });
    // `false` stands for the first button, which is the exit here. Compare strictly: a truthiness
    // test would also take an undefined answer for consent to sign out.
    if (answer === false) await manager.exitProfile();
  };
  const switchDemoMode = (): void => {
    // Checked before the switch, so the event marks entering demo mode and not leaving it. The
    // store is read at tap time instead of using the value from the last render.
    if (!sessionStore.demoMode) logAnalyticEvent('ProfileDemo');
    toggleDemoMode();
  };

  // `state.loading` drives the overlay for all of the manager's requests. The unread badge is
  // clamped: a missing counter or -1 gives 0, and 2 stays 2. The selected premises are read from
  // the store when the messages button is tapped, so a change since the last render is respected.
  return (
    <DarkGreenGradientBackdrop>
      <LoadingOverlay busy={state.loading}>
        <div className="profile-page" data-testid="profile-page">
          <header className="profile-title-bar" style={{ minHeight: scaleHeight(44), padding: `0 ${scaleHeight(16)}px` }}>
            <h1 style={appTextStyle({ fontSize: 17, color: AppPalette.white })}>{translate('ProfileTitle')}</h1>
            {user?.show_init_group_neighbor_notifications === true && (
              <HeaderIconButton label={translate('MessagesTitle')} unread={unreadGroupNotifications} onTap={() => void afterIcons(openRoute('groupMessages', sessionStore.state.selectedPremisesId))}>
                <MessagesIcon />
              </HeaderIconButton>
            )}
            <HeaderIconButton
              label={translate('ProfileItemNotifications')}
              unread={Math.max(0, user?.counter_unread_messages ?? 0)}
              onTap={() => void afterIcons(openRoute('notifications'))}
            >
              <NotificationsIcon />
            </HeaderIconButton>
          </header>
          <ProfileHeaderBlock
            state={state}
            user={user}
            onConfirm={startConfirmation}
            onHowILook={() => {
              // A result of `true` skips the reload; any other result, including none, requests
              // the user again.
              void openNeighbourViewPage().then((result) => (result === true ? undefined : manager.reloadProfileForHeader()));
            }}
          />
          <div
            className="profile-menu-card"
            style={{ background: AppPalette.white.css, borderRadius: `${scaleHeight(24)}px ${scaleHeight(24)}px 0 0`, paddingTop: scaleHeight(8) }}
          >
            {rows.map((row) => (
              <ProfileMenuRow key={row.key} icon={row.icon} title={translate(row.title)} marked={'marked' in row && row.marked} onTap={() => void row.onTap()} />
            ))}
            <div className="profile-social-chips" style={{ gap: scaleHeight(8), padding: `${scaleHeight(8)}px ${scaleHeight(16)}px` }}>
              <SocialChip label={translate('ProfileTG')} fill={AppPalette.markSkyBlue} icon={<ProfileTelegramIcon />} onTap={() => void openSocialPage(serviceContacts.telegram, 'ProfileTelegram')} />
              <SocialChip label={translate('ProfileVK')} fill={AppPalette.markBlue} icon={<ProfileVkIcon />} onTap={() => void openSocialPage(serviceContacts.vk, 'ProfileVk')} />
            </div>
            <hr style={{ margin: `${scaleHeight(16)}px ${scaleHeight(16)}px 0`, border: 0, height: 0.5, background: AppPalette.separatorList.css }} />
            <ProfileMenuRow icon={<ProfileDemoIcon />} title={translate(demoMode ? 'DemoProfileOn' : 'DemoProfileOff')} onTap={switchDemoMode} />
            <ProfileMenuRow icon={<ProfileExitIcon />} title={translate('ProfileItemExit')} titleColor={AppPalette.destructive} chevron={false} onTap={() => void confirmExit()} />
          </div>
        </div>
      </LoadingOverlay>
    </DarkGreenGradientBackdrop>
  );
}
