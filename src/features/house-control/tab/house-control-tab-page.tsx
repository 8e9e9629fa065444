/*
 * Joins the house tab's state manager to the rest of the app and picks what the tab draws. The
 * page hands the manager its requests, pages, session access and launch handling as one object, so
 * the manager reaches them through that object alone. The manager's state and the signed-in user
 * then decide between the access-state page and the full house page, both of which work on the
 * same manager.
 */
import { analyticEventName, logAnalyticEvent, sendAnalyticsEvent } from '@/core/analytics';
import { rootNavigator } from '@/core/navigation';
import { clearPendingDeepLink, runPendingDeepLink } from '@/core/navigation/pending-deep-link';
import { clearPendingPushTap, runPendingPushTap } from '@/core/navigation/pending-push-tap';
import { sessionStore, useSessionValue } from '@/core/session/session-store';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { openAppRatingPrompt } from '@/shared/app-rating';
import { showErrorOrStopPage } from '@/shared/stop-page';
import { AppBar } from '@/ui/app-bar';
import { ActionButton } from '@/ui/buttons';
import { WarningPicture } from '@/ui/images';
import { LoadingOverlay } from '@/ui/loaders';
import { AppPalette, appTextStyle, scaleHeight } from '@/ui/theme';
import { loadBottomSheetNotification, markBottomSheetNotificationRead } from '../bottom-sheet-notification';
import { loadHouseControl, markRibbonItemRead, selectHouseControlResidence, sendDiscussionNeighborIWant } from '../house-control';
import { houseTabTargets } from '../house-tab-defaults';
import { takeHouseTabReplyAhead } from '../house-tab-replies-ahead';
import { accessStateMessage, houseControlShowsAccessPage } from './access-state';
import { HouseFullPage } from './house-full-page';
import { HouseControlTabStateManager, type HouseControlTabStateManagerDeps } from './house-control-tab-state-manager';
import { houseTabPages } from './house-tab-pages';
import './house-tab.css';

/**
 * Message and button are worked out anew on each render from the house and the user, so a change
 * in either updates the page. The button passes its action back to the manager; a message without
 * a button leaves only the padding at the bottom.
 */
function AccessStatePage({ manager }: { readonly manager: HouseControlTabStateManager }) {
  const { houseControl } = useManagedState(manager);
  const user = useSessionValue((session) => session.currentUser);
  const { message, button } = accessStateMessage(houseControl, user);
  return (
    <div className="house-access-page" data-testid="house-access-page">
      <AppBar title="" lightStatusBar={false} backgroundColor={AppPalette.white} />
      <div className="house-access-content">
        <WarningPicture />
        <p style={{ ...appTextStyle({ fontSize: 18, color: AppPalette.black }), margin: `${scaleHeight(16)}px ${scaleHeight(16)}px 0`, textAlign: 'center' }}>{translate(message)}</p>
      </div>
      <div style={{ padding: scaleHeight(24), paddingBottom: `calc(${scaleHeight(24)}px + env(safe-area-inset-bottom, 0px))` }}>
        {button !== undefined && <ActionButton label={translate(button.label)} onTap={() => void manager.runAccessStateAction(button.action)} />}
      </div>
    </div>
  );
}

/** The house tab's first page: the house of the selected residence, or why it is not open yet. */
export function HouseControlTabPage() {
  // Called for re-rendering on a language change; the texts come from plain translate calls
  // further down.
  useLanguage();
  const manager = useStateManager(() => {
    const deps: HouseControlTabStateManagerDeps = {
      requests: {
        // The first load takes what the tab's opening asked ahead (see `askHouseTabRepliesAhead`).
        loadHouseControl: (signal) => loadHouseControl(signal, takeHouseTabReplyAhead('houseControl')),
        selectHouseControlResidence,
        sendDiscussionNeighborIWant,
        // Like the house load, this one is given its own reply asked ahead, under its own key, and
        // passes the signal on.
        loadBottomSheetNotification: (signal) => loadBottomSheetNotification(signal, takeHouseTabReplyAhead('notification')),
        markBottomSheetNotificationRead,
        markRibbonItemRead,
      },
      pages: houseTabPages,
      targets: houseTabTargets,
      session: { state: () => sessionStore.state, update: (changes) => sessionStore.update(changes) },
      logEvent: logAnalyticEvent,
      // The tapped title goes in as the type parameter, so all services share one event name.
      logServiceType: (title) => sendAnalyticsEvent(analyticEventName('ServiceType'), { type: title }),
      openFeedbackSheet: openAppRatingPrompt,
      // What a push or a link opens goes over whichever tab is in front, not into this tab's stack.
      runPendingPushTap: () => runPendingPushTap(rootNavigator),
      // Uses the root navigator for the same reason as the push tap above.
      runPendingDeepLink: () => runPendingDeepLink(rootNavigator),
      // Both kinds of kept launch are dropped together; clearing only one would let the other
      // still open over what the tab is showing.
      dropPendingLaunch: () => {
        clearPendingPushTap();
        clearPendingDeepLink();
      },
      // The residence id goes along because the failure may end on the stop page instead of a
      // dialog.
      onError: (error, residenceId) => showErrorOrStopPage(error, { residenceId }),
    };
    return new HouseControlTabStateManager(deps);
  });
  // The choice below needs both values: the house can arrive while the user stays the same, and
  // the profile can change in the session without a new load. The overlay wraps either page, so
  // the busy state shows on both.
  const state = useManagedState(manager);
  const user = useSessionValue((session) => session.currentUser);
  return (
    <LoadingOverlay busy={state.loading}>{houseControlShowsAccessPage(state, user) ? <AccessStatePage manager={manager} /> : <HouseFullPage manager={manager} />}</LoadingOverlay>
  );
}
