/*
 * Shows one residence's discussions and connects the state manager to the things it cannot do
 * itself: dialogs, onboarding sheets, other pages, loaders, notices and closing the route. Clicks
 * go to the manager, which runs the requests and updates its state, and the page renders tabs,
 * sections and the add button from that state. Results of the dialogs and pages opened here travel
 * back through the same callbacks and decide the manager's next step, so their exact values
 * matter.
 */
import type { MouseEvent } from 'react';
import { logAnalyticEvent } from '@/core/analytics';
import { useCloseRoute, useRouteScope } from '@/core/navigation';
import { useManagedState, useRunOnce, useStateManager } from '@/core/state';
import type { Residence } from '@/features/residences';
import { translate, useLanguage } from '@/l10n';
import { showErrorOrStopPage } from '@/shared/stop-page';
import { AppBar } from '@/ui/app-bar';
import { TagChipsRow } from '@/ui/chips';
import { showScreenError, showYesNoDialog } from '@/ui/dialogs';
import { MenuDotsIcon } from '@/ui/icons';
import { hideBlockingLoader, LoadingOverlay, showBlockingLoader } from '@/ui/loaders';
import { showPopupMenuAt } from '@/ui/menus';
import { showInfoSnack } from '@/ui/snack';
import { pillTabLook, TabStrip } from '@/ui/tab-strip';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { confirmDiscussionPublish, confirmManagerRequest } from '../discussion-dialogs';
import { openDiscussionDraftPage, openDiscussionPage } from '../navigation';
import { readPrefBool, setPrefFalse } from '../onboarding-flags';
import type { PremisesDiscussion } from '../premises-discussion';
import { showAddDiscussionOnboarding, showDiscussionVoteIntroduction } from '../sheets/discussion-sheets';
import { hasNoDiscussions, sectionsOfTab, type DiscussionListKind, type DiscussionsTab } from './discussions-list-state';
import { discussionsListRequests, DiscussionsListStateManager, type DiscussionsNotice } from './discussions-list-state-manager';
import { EmptyDiscussionsPicture } from './discussions-pictures';
import './discussions-page.css';

export interface DiscussionsPageProps {
  /**
   * The rights count in two places: 'create' helps decide whether an agency sees the add button,
   * and 'update' is passed on to the discussion page.
   */
  readonly residence: Residence;
  /** Logs the opening for analytics. */
  readonly fullAccess: boolean;
}

/**
 * The array's order is the order on screen. It holds translation keys, not texts, so the constant
 * does not depend on the language at load time; the strip translates them while rendering.
 */
const tabs: readonly { readonly tab: DiscussionsTab; readonly label: 'HouseManagementDiscussionsTabAll' | 'HouseManagementDiscussionsTabActive' | 'HouseManagementDiscussionsTabFinish' | 'HouseManagementDiscussionsTabDraft' }[] = [
  { tab: 'all', label: 'HouseManagementDiscussionsTabAll' },
  { tab: 'active', label: 'HouseManagementDiscussionsTabActive' },
  { tab: 'complete', label: 'HouseManagementDiscussionsTabFinish' },
  { tab: 'draft', label: 'HouseManagementDiscussionsTabDraft' },
];

/**
 * The text is translated when the notice is shown. 'published' arrives by two ways, from the
 * editor's result and from the draft's menu, and both give the same snack.
 */
function showNotice(notice: DiscussionsNotice): void {
  switch (notice) {
    case 'deleted':
      showInfoSnack(translate('HouseManagementDiscussionsSnakeDraftDelete'), { deleted: true });
      return;
    case 'saved':
      showInfoSnack(translate('HouseManagementDiscussionsSnakeDraftSave'));
      return;
    case 'published':
      showInfoSnack(translate('HouseManagementDiscussionsSnakePublish'));
      return;
    case 'managerRequested':
      showInfoSnack(translate('DiscussionManagerSnack'));
      return;
  }
}

/**
 * The values the draft menu resolves with; the comparisons after the menu closes rely on the same
 * strings.
 */
type DraftAction = 'publish' | 'edit' | 'delete';

interface CardProps {
  readonly discussion: PremisesDiscussion;
  readonly kind: DiscussionListKind;
  readonly onOpen: () => void;
  /**
   * Without a handler the card has no menu button; the page passes one for drafts only.
   */
  readonly onMenu?: ((event: MouseEvent) => void) | undefined;
}

/**
 * The menu button stands beside the opening button, not inside it, so a click on the menu does not
 * open the discussion as well. The page's tests find cards by the opening button's class and read
 * the subject from its first child.
 */
function DiscussionCard({ discussion, onOpen, onMenu }: CardProps) {
  return (
    <div className="discussion-card" style={{ borderRadius: scaleHeight(8), padding: scaleHeight(16), marginBottom: scaleHeight(8) }}>
      <button type="button" className="discussion-card-open" onClick={onOpen}>
        <span style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 16 })}>{discussion.subject ?? ' '}</span>
        <TagChipsRow markers={discussion.markers ?? []} />
      </button>
      {onMenu !== undefined && (
        <button type="button" className="discussion-card-menu" aria-label={translate('HouseManagementDiscussionsDraftMenu')} onClick={onMenu}>
          <MenuDotsIcon />
        </button>
      )}
    </div>
  );
}

/** The discussions of one residence in four tabs, with the drafts' actions and the add button. */
export function DiscussionsPage({ residence, fullAccess }: DiscussionsPageProps) {
  useLanguage();
  // Its navigator is handed to the delete and publish dialogs, the draft menu, the blocking loader
  // and the discussion page.
  const scope = useRouteScope();
  const close = useCloseRoute<{ readonly importToOSS: boolean }>();
  const residenceId = residence.residence_id ?? '';
  // The spread brings the requests and the remaining entries the page's callbacks, which together
  // form the manager's dependencies. The manager loads the list when it starts, so the page never
  // asks for the first load.
  const manager = useStateManager(
    () =>
      new DiscussionsListStateManager(
        {
          ...discussionsListRequests,
          readFlag: readPrefBool,
          clearFlag: setPrefFalse,
          showAddOnboarding: showAddDiscussionOnboarding,
          showVoteIntroduction: showDiscussionVoteIntroduction,
          confirmPublish: () => confirmDiscussionPublish(scope.navigator),
          // Only the answer false, compared strictly, lets the deletion go on; true or undefined
          // leaves the draft alone. A plain truthiness check would reverse the meaning.
          confirmDelete: async () =>
            (await showYesNoDialog({
              title: translate('HouseManagementDiscussionsDeleteTitle'),
              text: translate('HouseManagementDiscussionsDeleteDescr'),
              firstLabel: translate('ActionDelete'),
              secondLabel: translate('ActionCancellation'),
              navigator: scope.navigator,
            })) === false,
          confirmManagerRequest,
          // The editor's result steers the manager: true shows the published notice, false the
          // saved one, undefined none, and in these three cases the list reloads. An object ends
          // the flow without a notice or a reload.
          openEditor: (discussion, isNewDraft, newDiscussionsDisabled) =>
            openDiscussionDraftPage({
              discussion,
              discussionId: discussion.premises_discussion_id ?? '',
              userAgencyId: residence.user_agency_id,
              isNew: isNewDraft,
              residenceId,
              newDiscussionsDisabled,
            }),
          // A boolean result closes the list, undefined reloads it, and a returned discussion is
          // opened again, in the editor if it is a draft. mayUpdate has three values: undefined
          // when the residence carries no rights at all, otherwise true or false. Rights with
          // discussions of only 'create', or with no discussions entry, give false.
          openDiscussion: (discussion, newDiscussionsDisabled) =>
            openDiscussionPage(scope.navigator, {
              discussion,
              userAgencyId: residence.user_agency_id,
              residenceId,
              newDiscussionsDisabled,
              mayUpdate: residence.rights === undefined ? undefined : residence.rights.discussions?.includes('update') === true,
            }),
          // Used while a draft is being published from its menu; the manager's other requests show
          // their progress through state.loading and the overlay below.
          showBlockingLoader: () => showBlockingLoader({ navigator: scope.navigator }),
          hideBlockingLoader,
          showNotice,
          // The residence's id goes along for the stop page, and the inner callback is the way to
          // the ordinary error dialog on this route.
          showError: (error) => showErrorOrStopPage(error, { residenceId, showError: (shown) => showScreenError(shown, scope) }),
          // The route's result spells the field importToOSS. False is a result too: the list
          // closes for either boolean, and the opener receives the value.
          closeWithImport: (importToOss) => close({ importToOSS: importToOss }),
        },
        residence,
      ),
  );
  const state = useManagedState(manager);
  useRunOnce(() => {
    if (fullAccess) logAnalyticEvent('HomeOffers');
  });

  // Opens the menu at the pointer's position and passes the choice to the manager. A result that
  // matches none of the three actions does nothing.
  const showDraftMenu = (discussion: PremisesDiscussion, event: MouseEvent): void => {
    void showPopupMenuAt<DraftAction>(
      { x: event.clientX, y: event.clientY },
      [
        { value: 'publish', label: translate('ActionPublish') },
        { value: 'edit', label: translate('ActionEdit') },
        { value: 'delete', label: translate('ActionDelete') },
      ],
      scope.navigator,
    ).then((action) => {
      // Publishing and deleting ask for confirmation inside the manager, so none is needed here.
      // Editing passes the kind 'draft', which skips the voting introduction and leads to the
      // editor once the details have been fetched.
      if (action === 'publish') void manager.confirmPublishDraft(discussion);
      if (action === 'edit') void manager.openDiscussionFromList(discussion, 'draft');
      if (action === 'delete') void manager.confirmDeleteDraft(discussion);
    });
  };

  // Missing lists count as empty, so this is already true before the first reply. The empty
  // picture therefore also requires state.loaded; until then neither the picture nor the tabs are
  // rendered. During a later reload the previous lists stay in the state and remain under the
  // overlay.
  const empty = hasNoDiscussions(state);
  // On the "all" tab a section's kind and a card's kind can differ: the 'published' section holds
  // cards marked 'active' or 'complete', and the card's own kind is what goes to the manager. With
  // two drafts and nothing published, two sections appear, the second being a header without
  // cards. The add button depends on canManage alone, so it also shows over an empty list, and it
  // stays hidden until a reply has allowed it.
  return (
    <div className="discussions-page" data-testid="discussions-page">
      <AppBar title={translate('HouseManagementDiscussionsTitle')} />
      <LoadingOverlay busy={state.loading}>
        <div className="discussions-body">
          {empty && state.loaded && (
            <div className="discussions-empty" style={{ padding: scaleHeight(32), gap: scaleHeight(16) }}>
              <EmptyDiscussionsPicture size={scaleHeight(48)} />
              <p style={{ ...appTextStyle({ fontSize: 16, color: AppPalette.textSecondary }), whiteSpace: 'pre-line', textAlign: 'center', margin: 0 }}>
                {translate(state.canManage ? 'HouseManagementDiscussionsEmptyCanEdit' : 'HouseManagementDiscussionsEmptyCannotEdit')}
              </p>
            </div>
          )}
          {!empty && (
            <>
              <TabStrip
                className="discussions-tabs"
                style={{ height: scaleHeight(46), padding: `0 ${scaleHeight(12)}px`, gap: scaleHeight(8) }}
                tabs={tabs}
                labelOf={({ label }) => translate(label)}
                isSelected={({ tab }) => tab === state.tab}
                onSelect={({ tab }) => manager.selectTab(tab)}
                look={pillTabLook}
              />
              <div style={{ padding: `${scaleHeight(8)}px ${scaleHeight(16)}px ${scaleHeight(96)}px` }}>
                {sectionsOfTab(state).map((section) => (
                  <section key={section.kind} aria-label={section.header === undefined ? undefined : translate(section.header)}>
                    {section.header !== undefined && <h2 style={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17 }), margin: `${scaleHeight(16)}px 0 ${scaleHeight(8)}px` }}>{translate(section.header)}</h2>}
                    {section.discussions.map(({ discussion, kind }, index) => (
                      <DiscussionCard
                        key={discussion.premises_discussion_id ?? index}
                        discussion={discussion}
                        kind={kind}
                        onOpen={() => void manager.openDiscussionFromList(discussion, kind)}
                        onMenu={kind === 'draft' ? (event) => showDraftMenu(discussion, event) : undefined}
                      />
                    ))}
                  </section>
                ))}
              </div>
            </>
          )}
        </div>
        {state.canManage && (
          <button
            type="button"
            className="discussions-add"
            aria-label={translate('HouseManagementDiscussionsAddButton')}
            onClick={() => void manager.startCreateDiscussion()}
            style={{ bottom: scaleHeight(50), right: scaleHeight(16), width: scaleHeight(56), height: scaleHeight(56), background: AppPalette.main.css }}
          >
            <svg viewBox="0 0 24 24" width={scaleHeight(24)} height={scaleHeight(24)} aria-hidden="true">
              <path d="M12 5v14M5 12h14" stroke={AppPalette.white.css} strokeWidth="2" strokeLinecap="round" />
            </svg>
          </button>
        )}
      </LoadingOverlay>
    </div>
  );
}
