/*
 * Draws the first page of the services tab and connects its state manager to the rest of the app.
 * The manager holds the state and decides what a tap means; this code hands it the requests,
 * callbacks onto the session store and a set of openers that turn its decisions into routes. Taps
 * in the header, banners and tiles go to the manager, and its state comes back through
 * useManagedState to be rendered. The unread dots and the user come from the session store
 * instead, where other parts of the app can change them. Once mounted, the page also publishes a
 * reload function in the session.
 */
import { lazy, Suspense } from 'react';
import { APIError } from '@/api';
import { logAnalyticEvent, analyticEventName, sendAnalyticsEvent } from '@/core/analytics';
import { openRoute, rootNavigator, useNavigator, type Navigator } from '@/core/navigation';
// From their own modules: the deep-link index reaches this feature's pages.
import { handlePendingLinkOnce } from '@/core/navigation/pending-deep-link';
import { runPendingPushTap } from '@/core/navigation/pending-push-tap';
import { sessionStore, useSessionValue } from '@/core/session/session-store';
import { useManagedState, useRunOnce, useStateManager } from '@/core/state';
import { residenceAddressLine } from '@/features/residences';
import { translate, translateWithArgs, useLanguage } from '@/l10n';
import { startStoreUpdate } from '@/platform/app-update';
import { showApiError, useScreenError } from '@/ui/dialogs';
import { HeaderIconButton, MessagesIcon, NotificationsIcon } from '@/ui/headers';
import { openAllowedLink } from '@/ui/links/open-allowed-link';
import { hideBlockingLoader, LoadingOverlay, showBlockingLoader } from '@/ui/loaders';
import { DarkGreenGradientBackdrop, ResidenceTitleBar } from '@/ui/special-bars';
import { AppPalette, appTextStyle, scaleHeight } from '@/ui/theme';
import { openNotificationsPage, openPromoPage, openShowcaseResidencePicker, openWebPage } from './navigation';
import { ShowcaseBanners } from './showcase/showcase-banners';
import { loadShowcaseInfoPage, selectHouseControlResidence } from './showcase/showcase-info-page';
import { ShowcaseStateManager, type ShowcaseOpeners } from './showcase/showcase-state-manager';
import './showcase/services-tab.css';

// The tiles arrive with the showcase's reply: their code loads meanwhile.
const ShowcaseTileRows = lazy(() => import('@/ui/showcase-tiles').then((module) => ({ default: module.ShowcaseTileRows })));

/** The back end's code of a banner link the device cannot open. */
const UNOPENABLE_BANNER_CODE = 100;

/**
 * Tries the link and, when openAllowedLink answers false, reports it as an APIError built here, so
 * the user sees the same dialog as for a server's failure. For example, "javascript:alert(1)" is
 * not opened and the message names that address.
 */
async function openBannerLink(url: string): Promise<void> {
  if (await openAllowedLink(url)) return;
  showApiError(new APIError({ success: false, code: UNOPENABLE_BANNER_CODE, message: translateWithArgs('ErrorURL', [url]), kind: 'server' }));
}

/** The store's update: the loader stays until the flow is past downloading. */
async function runAppUpdate(): Promise<void> {
  // Awaited so that the loader is up before the store's flow begins.
  await showBlockingLoader();
  await startStoreUpdate();
  hideBlockingLoader();
}

// The meetings and discussions a banner leads to load their code when one is first tapped, not with the tab.
const discussions = () => import('@/features/discussions');
/**
 * A repeated call resolves to the module already loaded, so only the first one waits for the
 * download.
 */
const meetings = () => import('@/features/meetings');

/** `navigator` is the tab's own: a discussion opens inside the tab, the other pages over the whole app. */
function openersFor(navigator: Navigator): ShowcaseOpeners {
  // Each opener returns the promise of its route, so the manager can wait for a page to close, for
  // instance to reload after a promotion. outsideLink is the exception: it returns nothing, and
  // openBannerLink shows its own failure.
  return {
    residences: (options) => openRoute('residences', options),
    // A draft opens for editing: createOrEdit is true and display false. is_i_can_manage is passed
    // on as it came, while ossInfo below turns a missing value into false.
    ossEdit: (reply, residenceId, userAgencyId) =>
      openRoute('ossEdit', { meeting: reply.oss, residenceId, createOrEdit: true, canManage: reply.is_i_can_manage, minDayCountBeforeStart: reply.min_day_count_before_start, userAgencyId, display: false }),
    ossInfo: (reply, residenceId, userAgencyId) => openRoute('ossInfo', { meeting: reply.oss, canManage: reply.is_i_can_manage ?? false, residenceId, userAgencyId }),
    discussionDraft: (discussion, discussionId, residenceId, userAgencyId) => openRoute('discussionDraft', { discussion, isNew: false, discussionId, residenceId, userAgencyId }),
    discussion: (discussion, residenceId, userAgencyId) => openRoute('discussion', navigator, { discussion, residenceId, userAgencyId }),
    promoPage: (pageName, residenceId, userAgencyId) => openPromoPage(pageName, residenceId, userAgencyId),
    webPage: (address, title) => openWebPage(address, title),
    profileConfirm: () => openRoute('profileConfirm'),
    screenAfterConfirm: () => openRoute('screenAfterConfirm'),
    houseRegistryOrder: (residenceId, userAgencyId) => openRoute('houseRegistryOrder', { residenceId, userAgencyId }),
    notifications: () => openNotificationsPage(),
    messages: (premisesId) => openRoute('groupMessages', premisesId),
    residencePicker: (residences) => openShowcaseResidencePicker(residences),
    confirmPrompt: (signal) => openRoute('profileConfirmPrompt', signal),
    outsideLink: (url) => void openBannerLink(url),
  };
}

/** The first page of the services tab: banners, the selected residence and the services on offer. */
export function ServicesTabPage() {
  useLanguage();
  const navigator = useNavigator();
  const showError = useScreenError();
  // The factory closes over the navigator and showError of this page, and the manager reaches
  // requests, session and routes only through what is passed here, so a new dependency has to be
  // added to this object.
  const manager = useStateManager(
    () =>
      new ShowcaseStateManager({
        loadShowcaseInfoPage,
        selectHouseControlResidence,
        // Waits for the meetings code, then sends the request. The signal reaches the request
        // alone; an import under way is not cancelled by it.
        loadOssMeeting: async (meetingId, userAgencyId, signal) => (await meetings()).loadOssMeeting(meetingId, userAgencyId, signal),
        fetchDiscussionDetail: async (discussionId, userAgencyId, signal) => (await discussions()).fetchDiscussionDetail(discussionId, userAgencyId, signal),
        // Asynchronous only because the rule for a meeting's status lives in the lazily loaded
        // meetings module.
        isDraftMeeting: async (reply) => (await meetings()).ossMeetingStatusOf(reply.oss) === 'draft',
        session: {
          // These callbacks read the store when they are called, not when the page renders, so the
          // manager sees the current user and flag even after they have changed.
          storeUnreadNotifications: (unread) => sessionStore.update({ hasUnreadNotifications: unread }),
          profileUnconfirmed: () => sessionStore.state.profileUnconfirmed,
          clearProfileUnconfirmed: () => sessionStore.update({ profileUnconfirmed: false }),
          // True only for a signed-in user whose confirm_type is undefined; with no user at all it
          // is false, so a guest does not count as needing confirmation.
          userNeedsConfirmation: () => {
            const user = sessionStore.state.currentUser;
            return user !== undefined && user.confirm_type === undefined;
          },
        },
        // What a push or a link opens goes over whichever tab is in front, not into this tab's stack.
        runPendingLinks: (onDone) => {
          // The push tap goes first and the link second. onDone is handed to the link's handler
          // alone, so whatever the manager does afterwards, such as the confirm prompt, follows
          // the links.
          runPendingPushTap(rootNavigator);
          handlePendingLinkOnce(rootNavigator, onDone);
        },
        runAppUpdate: () => void runAppUpdate(),
        logTileTap: (title) => sendAnalyticsEvent(analyticEventName('ServiceType'), { type: title }),
        showError,
        open: openersFor(navigator),
      }),
  );
  // Publishing once is enough, since the function calls the same manager each time. Code elsewhere
  // can then refresh the tab through sessionStore.state.servicesPage without knowing the manager;
  // it is optional there, so callers use "?.".
  useRunOnce(() => {
    logAnalyticEvent('Service');
    sessionStore.update({ servicesPage: { reload: () => void manager.loadServicesShowcase() } });
  });
  const state = useManagedState(manager);
  const user = useSessionValue((session) => session.currentUser);
  // The dot follows the session rather than the page's reply, so it can be cleared without loading
  // the showcase again.
  const unreadNotifications = useSessionValue((session) => session.hasUnreadNotifications);
  const unreadMessages = useSessionValue((session) => session.unreadGroupNotifications);
  const page = state.infoPage;
  // Not part of the state object: it is read from the manager on each render, and the subscription
  // above is what brings that render about.
  const residence = manager.selectedResidence;

  // A page once loaded stays on screen under the overlay during a reload and after a failed one;
  // the retry button appears only when there is no page and the load has failed. Before the first
  // reply neither branch applies and the backdrop stands alone. The title bar is left out when no
  // residence is selected, and the banner strip when the list is empty.
  return (
    <LoadingOverlay busy={state.loading}>
      <DarkGreenGradientBackdrop>
        {page !== undefined && (
          <div className="services-tab" data-testid="services-tab">
            <div className="services-tab-scroll">
              <header className="services-tab-header" style={{ height: scaleHeight(44), marginTop: 'env(safe-area-inset-top)', padding: `0 ${scaleHeight(16)}px` }}>
                <h1 style={appTextStyle({ fontSize: 16, color: AppPalette.white })}>{translate('ShowcaseTitle')}</h1>
                {user?.show_init_group_neighbor_notifications === true && (
                  <HeaderIconButton label={translate('MessagesTitle')} unread={unreadMessages} onTap={() => void manager.openMessages()}>
                    <MessagesIcon />
                  </HeaderIconButton>
                )}
                <HeaderIconButton label={translate('ProfileItemNotifications')} unread={unreadNotifications} onTap={() => void manager.openNotifications()}>
                  <NotificationsIcon />
                </HeaderIconButton>
              </header>
              {residence !== undefined && <ResidenceTitleBar title={`${residenceAddressLine(residence)} `} onTap={() => void manager.showShowcaseResidencePicker()} />}
              {page.banners.length > 0 && <ShowcaseBanners banners={page.banners} onTap={(banner) => void manager.onHomeShowcaseItemTap(banner)} />}
              <div className="services-tab-panel">
                <Suspense fallback={null}>
                  <ShowcaseTileRows rows={page.organizes} onTileTap={(pageName, title) => void manager.onTileTap(pageName, title)} loadRows={(forPremises) => manager.loadTileRows(forPremises)} />
                </Suspense>
              </div>
            </div>
          </div>
        )}
        {page === undefined && state.loadFailed && (
          <div className="services-tab-retry">
            <button type="button" className="services-tab-retry-button" onClick={() => void manager.loadServicesShowcase()} style={{ ...appTextStyle({ fontSize: 17, color: AppPalette.white }), padding: scaleHeight(16) }}>
              {translate('ListPageRetry')}
            </button>
          </div>
        )}
      </DarkGreenGradientBackdrop>
    </LoadingOverlay>
  );
}
