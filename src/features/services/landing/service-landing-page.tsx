/*
 * Connects the landing page's state manager to the app's requests and routes, and draws the blocks
 * the manager holds. The manager loads the template when it starts, and its state comes back here
 * through useManagedState. Footer taps and slider moves return to the manager through actions made
 * for each block's index. Details sheets and further landing pages are opened directly, without
 * the manager, so closing them does not reload the template.
 */
import { openRoute, pushRootPage, rootNavigator, useCloseRoute, useNavigator } from '@/core/navigation';
import { serviceContacts } from '@/base/service-contacts';
import { useManagedState, useStateManager } from '@/core/state';
import { fetchDiscussionDetail } from '@/features/discussions';
import { loadOssMeeting, ossMeetingStatusOf } from '@/features/meetings';
import { useLanguage } from '@/l10n';
import { OverlayAppBar } from '@/ui/app-bar';
import { useScreenError } from '@/ui/dialogs';
import { shareLink } from '@/ui/links';
import { PageBusyLayer } from '@/ui/loaders';
import { openStopPage } from '@/shared/stop-page';
import { LandingBlock, type LandingBlockActions } from './landing-blocks';
import { footerActionOf, landingHeaderColor } from './landing-records';
import { loadPromoTemplate, loadServiceDiscussionInfo, postServiceRangeValue } from './landing-requests';
import { ServiceLandingStateManager, type ServiceLandingOpeners, type ServiceLandingPageValues } from './landing-state-manager';
import { ServiceActionSheet } from './service-action-sheet';
import './landing-page.css';

export type ServiceLandingPageProps = ServiceLandingPageValues;

/** A landing page that the back end builds for its page name. */
export function ServiceLandingPage(props: ServiceLandingPageProps) {
  useLanguage();
  const showError = useScreenError();
  const closePage = useCloseRoute();
  const navigator = useNavigator();
  const { pageName, residenceId, userAgencyId, onLogIn } = props;
  // The discussion routes get an empty string when the page has no residence; the manager receives
  // the value unchanged and applies its own fallback.
  const pageResidenceId = residenceId ?? '';
  // Where an opener returns its route's promise, the manager waits on it to know when to reload
  // the template, so dropping that return would reload too early.
  const open: ServiceLandingOpeners = {
    closePage: () => closePage(),
    residences: () => openRoute('residences'),
    // A tenant's documents are being checked: the page that says so, on this page's navigator.
    tenantConfirmation: () => openRoute('residenceAdded', navigator),
    // The action leads to the applications to the council: the list scrolls to them.
    initiativeGroupRequests: (actionResidenceId) =>
      openRoute('initiativeGroup', { residenceId: actionResidenceId, userAgencyId, mayCreate: true, openOnContacts: false, scrollToRequests: true, display: true }, 'GropListPage'),
    // A draft counts as coming from a service offer when a service id is passed: creating a
    // discussion passes one, reopening an existing draft passes none. The test is against
    // undefined, so an empty id still counts as an offer.
    discussionDraft: (discussion, { serviceId }) =>
      openRoute('discussionDraft', {
        discussion,
        discussionId: discussion.premises_discussion_id ?? '',
        userAgencyId,
        residenceId: pageResidenceId,
        isNew: false,
        fromServiceOffer: serviceId !== undefined,
        serviceId,
      }),
    discussion: (discussion) => openRoute('discussion', navigator, { discussion, residenceId: pageResidenceId, userAgencyId }),
    // Returns nothing, so the template is not reloaded after the editor closes, unlike after
    // ossInfo.
    ossEdit: (reply, actionResidenceId) => {
      void openRoute('ossEdit', { meeting: reply.oss, residenceId: actionResidenceId, createOrEdit: true, canManage: reply.is_i_can_manage, minDayCountBeforeStart: reply.min_day_count_before_start, userAgencyId, display: false });
    },
    ossInfo: (reply, actionResidenceId) => openRoute('ossInfo', { meeting: reply.oss, canManage: reply.is_i_can_manage ?? false, residenceId: actionResidenceId, userAgencyId }),
    stopPage: (stopResidenceId) => openStopPage(stopResidenceId),
  };
  const manager = useStateManager(
    () =>
      new ServiceLandingStateManager(
        {
          loadPromoTemplate,
          postServiceRangeValue,
          loadServiceDiscussionInfo,
          fetchDiscussionDetail,
          loadOssMeeting,
          // Decides where a meeting opens: a draft goes to the editor, any other status to the
          // information page.
          isDraftMeeting: (reply) => ossMeetingStatusOf(reply.oss) === 'draft',
          showError,
          open,
        },
        { pageName, residenceId, userAgencyId, onLogIn },
      ),
  );
  const state = useManagedState(manager);
  // Derived from the current blocks on each render, so it follows a reloaded template; the page
  // background and all blocks share it.
  const headerColor = landingHeaderColor(state.blocks);

  // The index must be the block's position in state.blocks, because the manager looks the block up
  // by it when the slider moves. Filtering or reordering the blocks before drawing them would send
  // a value to the wrong block.
  const actionsOf = (blockIndex: number): LandingBlockActions => ({
    openDetails: (title, detailsText, header) => {
      void rootNavigator.push(<ServiceActionSheet title={title} detailsText={detailsText} header={header} />, { kind: 'sheet' });
    },
    // Only the page name changes; the residence, agency and log-in callback carry over, so logging
    // in from the new page runs the same callback.
    openLandingPage: (itemPageName) => {
      void pushRootPage(<ServiceLandingPage pageName={itemPageName} residenceId={residenceId} userAgencyId={userAgencyId} onLogIn={onLogIn} />);
    },
    // The residence comes from the footer's own data and may differ from the page's. Missing ids
    // are passed on as empty strings.
    runFooterAction: (data) => {
      void manager.runServiceLandingAction(footerActionOf(data), data.id ?? '', data.residence_id ?? '');
    },
    // A block without a link of its own shares the service's website.
    share: (data) => {
      void shareLink(data.share_link ?? serviceContacts.website);
    },
    changeRange: (value) => {
      void manager.requestServiceRangeResult(blockIndex, value);
    },
  });

  return (
    <PageBusyLayer busy={state.loading}>
      <div className="landing-page" data-testid="service-landing-page" data-page-name={pageName} style={{ background: headerColor.css }}>
        <div className="landing-scroll">
          <OverlayAppBar shade onBack={() => closePage()} />
          {state.blocks.map((block, index) => (
            <LandingBlock key={index} block={block} headerColor={headerColor} actions={actionsOf(index)} />
          ))}
        </div>
      </div>
    </PageBusyLayer>
  );
}
