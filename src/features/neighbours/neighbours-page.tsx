/*
 * Draws the list of one house's neighbours and connects its buttons to sheets, other pages and the
 * state manager. The manager holds the rows, the chosen tab, order and search, and the flags for
 * what may be shown; the component reads that state and sends taps back as calls. What the manager
 * needs from the screen, such as dialogs, sharing and navigation, is handed to it as functions
 * when it is created. Actions that may change the list follow one path: open a sheet or page, wait
 * for its result, then have the manager reload or do the work. The rows go through a virtual list
 * that asks for further pages itself.
 */
import { useCallback } from 'react';
import { logAnalyticEvent } from '@/core/analytics';
import { useRouteScope } from '@/core/navigation';
import { holdResumeCallback } from '@/core/session/resume-callback';
import { sessionStore } from '@/core/session/session-store';
import { useManagedState, useRunOnce, useStateManager } from '@/core/state';
import { translate, translateWithArgs, useLanguage, type TextKey } from '@/l10n';
import { shareText } from '@/platform/file-handoff';
import { openStopPage, showErrorOrStopPage } from '@/shared/stop-page';
import { AppBar } from '@/ui/app-bar';
import { showActionSheet } from '@/ui/choices';
import { showScreenError, showYesNoDialog } from '@/ui/dialogs';
import { AppSearchField } from '@/ui/forms';
import { PageBusyLayer } from '@/ui/loaders';
import { LongList } from '@/ui/long-list';
import { showInfoSnack } from '@/ui/snack';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { HeadStatsCard } from './head-stats-card';
import { fetchHouseStatistics } from './house-statistics';
import { openAddNeighbourSheet, openHouseRegistryOrderPage, openMessageToNeighbourSheet, openMessageToNeighboursSheet, openNeighbourInfoPage, openNeighboursStatisticsPage, openRegistryUploadPage } from './navigation';
import { NeighbourRow, neighbourRowHeight } from './neighbour-row';
import { deleteNeighbourInvite, fetchHeadStats, loadNeighboursPage, markNeighbourLinkShared, type NeighbourListItem } from './neighbour-records';
import { neighbourRowChoices, NeighboursStateManager, type NeighbourRowChoice, type NeighboursListState } from './neighbours-state-manager';
import './neighbours-page.css';

export interface NeighboursPageProps {
  readonly residenceId: string;
  /** The residence's locality and house address. */
  readonly addressText: string;
  /**
   * Handed on to the manager and to the neighbour and registry pages opened from here. The
   * property must be given even when its value is undefined.
   */
  readonly userAgencyId: string | undefined;
  /** Logs the opening; the house tab leaves it off for a fake residence. */
  readonly fullAccess: boolean;
  /** A fake residence: a row's invitation link opens the stop page instead. */
  readonly limited: boolean;
}

/**
 * Typed as a full record, so a new row choice does not compile until it has a label here.
 */
const rowChoiceLabels: Readonly<Record<NeighbourRowChoice, TextKey>> = {
  message: 'NeighbSendMessage',
  inviteBySms: 'NeighboursInviteSMS',
  inviteByLink: 'NeighboursInviteLink',
  deleteInvitation: 'GroupDeleteInviteButton',
};

/**
 * Drawn in currentColor: the span around it decides the tint.
 */
function DownArrowIcon() {
  const side = scaleHeight(16);
  return (
    <svg width={side} height={side} viewBox="0 0 16 16" aria-hidden="true">
      <path d="M4 6l4 4 4-4" fill="none" stroke="currentColor" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

function SelectorButton({ text, onTap }: { readonly text: string; readonly onTap: () => void }) {
  return (
    <button type="button" className="neighbours-selector" onClick={onTap} style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 15, color: AppPalette.black }), color: AppPalette.black.css }}>
      <span className="neighbours-selector-text">{text}</span>
      <span style={{ color: AppPalette.main.css }}>
        <DownArrowIcon />
      </span>
    </button>
  );
}

/** A page holds 10 rows: the next one is asked for when the screen shows one of the last three. */
const NEXT_PAGE_AHEAD = 3;

/** Rows without an id of their own (a registry line) are told apart by their place. */
function neighbourRowKey(row: NeighbourListItem, index: number): string {
  // The place is part of the key even when an id exists: id "a" at place 3 gives "a-3", and a row
  // without ids gives "-3". Taking a row out therefore changes the keys of the rows below it.
  return `${row.user_id ?? row.invitation_id ?? ''}-${index}`;
}

/** Another search, tab or order is a list of its own, shown from its top. */
function listQueryKey(state: NeighboursListState): string {
  // Written as JSON so that neighbouring values cannot run together: search "a" with tab "b"
  // differs from search "ab" with an empty tab. A missing order becomes null.
  return JSON.stringify([state.searchText, state.chosenTabId, state.chosenOrder?.name, state.chosenOrder?.value]);
}

function isEmptyView(state: NeighboursListState): boolean {
  // Only the unfiltered list counts as empty. A search or another tab without rows keeps the list
  // view, as the house may well have neighbours.
  return state.rows.length === 0 && state.searchText === '' && state.chosenTabId === 'all';
}

/** The neighbours of one house: the head figures, the sort, tab and search, invitations, the rows page by page, the registry. */
export function NeighboursPage({ residenceId, addressText, userAgencyId, fullAccess, limited }: NeighboursPageProps) {
  // Called for its effect alone: it redraws the page on a language change, so the translate calls
  // below run again.
  useLanguage();
  const scope = useRouteScope();
  const manager = useStateManager(
    () =>
      new NeighboursStateManager(
        {
          loadNeighboursPage,
          fetchHeadStats,
          markNeighbourLinkShared,
          deleteNeighbourInvite,
          fetchHouseStatistics,
          openStatistics: (statistics) => void openNeighboursStatisticsPage({ residenceId, userAgencyId, statistics }),
          // The error goes first to the function that may answer it with the stop page; showing it
          // as an ordinary error, tied to this route, is the other outcome.
          showError: (error) => showErrorOrStopPage(error, { residenceId, showError: (shown) => showScreenError(shown, scope) }),
          holdResumeCallback,
          // The order of the two arguments matters to the text's format: the name first, then the
          // link. The name is read when the text is made, and a user without one gives an empty
          // string.
          invitationText: (link) => translateWithArgs('NeighboursShareFormat', [sessionStore.state.currentUser?.first_name ?? '', link]),
          shareText,
          confirmInviteDeletion: () =>
            showYesNoDialog({ text: translate('GroupDeleteInviteTitle'), firstLabel: translate('ActionDelete'), secondLabel: translate('ActionCancellation') }),
          showInviteDeleted: () => showInfoSnack(translate('GroupDeleteInviteSuccess'), { deleted: true }),
          openStopPage: () => void openStopPage(residenceId),
        },
        { residenceId, userAgencyId, limited },
      ),
  );
  const state = useManagedState(manager);
  useRunOnce(() => {
    if (fullAccess) logAnalyticEvent('HomeNeighbours');
  });
  // Kept the same between renders as long as the manager is, so the list and the search field do
  // not get a new handler at every state change.
  const onLoadMore = useCallback(() => void manager.loadNextPage(), [manager]);
  const onSearch = useCallback((text: string) => void manager.search(text), [manager]);

  const inviteBySms = useCallback(
    async (row: NeighbourListItem | undefined): Promise<void> => {
      // Three outcomes: true means the list may have changed and is reloaded, undefined means
      // nothing more is done, and any other value leads to the stop page. The row is undefined
      // when the invitation starts from the button above the list.
      const result = await openAddNeighbourSheet({ addressText, residenceId, userAgencyId, row });
      if (result === true) await manager.reload();
      else if (result !== undefined) void openStopPage(residenceId);
    },
    [addressText, residenceId, userAgencyId, manager],
  );

  const invite = async (): Promise<void> => {
    logAnalyticEvent('HomeNeighboursInvite');
    const chosen = await showActionSheet(translate('NeighboursAddTitle'), [{ label: translate('NeighboursInviteSMS') }, { label: translate('NeighboursInviteLink') }]);
    // The numbers are places in the array of labels just above, so the two must be changed
    // together. A sheet closed without a choice gives undefined and matches neither.
    if (chosen === 0) await inviteBySms(undefined);
    else if (chosen === 1) await manager.inviteByLink();
  };

  const notify = async (): Promise<void> => {
    logAnalyticEvent('HomeNeighboursNotify');
    await openMessageToNeighboursSheet({ initiativeGroup: false, residenceId, userAgencyId });
    // Reloads whatever came of the sheet, since its result is not looked at.
    await manager.reload();
  };

  const rowAction = useCallback(
    async (row: NeighbourListItem): Promise<void> => {
      // Worked out once and used both for the labels and for reading the answer. With the choices
      // message and deleteInvitation, index 1 is the deletion; computing them again after the wait
      // could shift the places.
      const choices = neighbourRowChoices(row);
      const index = await showActionSheet(translate('ActionMoreActions'), choices.map((choice) => ({ label: translate(rowChoiceLabels[choice]), destructive: choice === 'deleteInvitation' })));
      const chosen = index === undefined ? undefined : choices[index];
      // Not awaited and followed by no reload, unlike the choices that change an invitation.
      if (chosen === 'message') void openMessageToNeighbourSheet({ residenceId, neighbourId: row.user_id ?? '', userAgencyId });
      else if (chosen === 'inviteBySms') await inviteBySms(row);
      else if (chosen === 'inviteByLink') await manager.inviteRowByLink(row);
      else if (chosen === 'deleteInvitation') await manager.deleteInvitation(row);
    },
    [residenceId, userAgencyId, inviteBySms, manager],
  );

  // Translated here for every row: a new label is a new renderer, and the list draws its rows again.
  const actionLabel = translate('ActionMoreActions');
  const renderRow = useCallback(
    (row: NeighbourListItem) => (
      <NeighbourRow
        row={row}
        onOpen={() => {
          // A row without a user id has no card to open, so a tap on it does nothing.
          if (row.user_id !== undefined) void openNeighbourInfoPage({ residenceId, neighbourId: row.user_id, userAgencyId });
        }}
        onAction={() => void rowAction(row)}
        actionLabel={actionLabel}
      />
    ),
    [residenceId, userAgencyId, rowAction, actionLabel],
  );

  const chooseOrder = async (): Promise<void> => {
    // The labels and the lookup after the wait use the same state from this render, so the index
    // still fits if the manager's fields change while the sheet is open.
    const index = await showActionSheet(translate('NeighboursSortTitle'), state.orderFields.map((field) => ({ label: field.title ?? '' })));
    const order = index === undefined ? undefined : state.orderFields[index];
    if (order !== undefined) await manager.chooseOrder(order);
  };

  const chooseTab = async (): Promise<void> => {
    const index = await showActionSheet(translate('NeighboursShownTitle'), state.tabs.map((tab) => ({ label: tab.title ?? '' })));
    // A closed sheet gives no index, and then the tab stays as it is without a request.
    const tab = index === undefined ? undefined : state.tabs[index];
    if (tab !== undefined) await manager.chooseTab(tab);
  };

  const attachRegistry = async (): Promise<void> => {
    // Here the result counts: leaving the upload page without true keeps the list as it is.
    if ((await openRegistryUploadPage({ residenceId, userAgencyId })) === true) await manager.reload();
  };

  const orderRegistry = async (): Promise<void> => {
    await openHouseRegistryOrderPage({ residenceId, userAgencyId });
    // Unlike after an upload, the list is taken again even if the order page was simply closed.
    await manager.reload();
  };

  // Undefined while no tab matches the chosen id; the selector then shows an empty text.
  const chosenTab = state.tabs.find((tab) => tab.id === state.chosenTabId);
  // Built once and placed ahead of the choice between the empty view and the list. Switching
  // between the two therefore leaves the search field mounted, with its text and focus; inside
  // either branch it would be created anew.
  const header = (
    <div className="neighbours-header">
      <div className="neighbours-selectors" style={{ padding: `${scaleHeight(8)}px ${scaleHeight(16)}px 0`, gap: scaleHeight(16) }}>
        <SelectorButton text={state.chosenOrder?.short_title ?? ''} onTap={() => void chooseOrder()} />
        <SelectorButton text={chosenTab?.title ?? ''} onTap={() => void chooseTab()} />
      </div>
      <AppSearchField hint={translate('Search')} onChanged={onSearch} />
      <div className="neighbours-buttons" style={{ padding: `0 ${scaleHeight(16)}px`, gap: scaleHeight(8) }}>
        <button type="button" className="neighbours-button" onClick={() => void invite()} style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 15, color: AppPalette.white })}>
          {translate('NeighboursAdd')}
        </button>
        {state.canNotify && (
          <button type="button" className="neighbours-button" onClick={() => void notify()} style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 15, color: AppPalette.white })}>
            {translate('NeighbSendMessage')}
          </button>
        )}
      </div>
    </div>
  );

  // Nothing but the title and the busy layer is drawn until the first load is done. The list's key
  // changes with the search, tab or order, which makes a new list starting at the top, while added
  // pages and reloads keep the key and so the same list. The registry buttons stand outside the
  // choice between empty view and list, so a house without neighbours can still get its registry.
  return (
    <div className="neighbours-page" data-testid="neighbours-page" data-residence-id={residenceId} data-address={addressText} data-limited={limited}>
      <AppBar title={translate('NeighboursTitle')} />
      <PageBusyLayer busy={state.busy}>
        {state.loaded && (
          <div className="neighbours-body">
            <HeadStatsCard stats={state.headStats} loading={state.headStatsLoading} onTap={() => void manager.openHouseStatistics()} />
            {header}
            {isEmptyView(state) ? (
              <div className="neighbours-empty" data-testid="neighbours-empty" style={{ gap: scaleHeight(12), padding: scaleHeight(24) }}>
                <EmptyNeighboursIcon />
                <p style={{ ...appTextStyle({ fontSize: 15, color: AppPalette.textSecondary }), whiteSpace: 'pre-line', textAlign: 'center' }}>{translate('NeighboursEmptyWithoutRegistry')}</p>
              </div>
            ) : (
              <>
                <div className="neighbours-list">
                  <LongList
                    key={listQueryKey(state)}
                    items={state.rows}
                    itemKey={neighbourRowKey}
                    rowHeight={neighbourRowHeight}
                    renderRow={renderRow}
                    label={translate('NeighboursTitle')}
                    loadAhead={NEXT_PAGE_AHEAD}
                    paging={{ loading: state.loadingNextPage, failed: state.nextPageFailed, reachedEnd: state.endReached, onLoadMore }}
                  />
                </div>
                {!state.registryExists && (
                  <p className="neighbours-need-registry" style={{ ...appTextStyle({ fontSize: 13, color: AppPalette.textSecondary }), padding: `${scaleHeight(8)}px ${scaleHeight(16)}px 0`, margin: 0 }}>
                    {translate('NeighboursNeedRegistry')}
                  </p>
                )}
              </>
            )}
            {(state.canAttachRegistry || state.canOrderRegistry) && (
              <div className="neighbours-registry" style={{ padding: scaleHeight(16), gap: scaleHeight(8) }}>
                {state.canAttachRegistry && (
                  <button type="button" className="neighbours-registry-button" onClick={() => void attachRegistry()} style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 15, color: AppPalette.main })}>
                    {translate('NeighboursAddRegistry')}
                  </button>
                )}
                {state.canOrderRegistry && (
                  <button type="button" className="neighbours-registry-button" onClick={() => void orderRegistry()} style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 15, color: AppPalette.main })}>
                    {translate('NeighboursOrderRegistry')}
                  </button>
                )}
              </div>
            )}
          </div>
        )}
      </PageBusyLayer>
    </div>
  );
}

/**
 * Hidden from screen readers, as the text under it says what the picture means.
 */
function EmptyNeighboursIcon() {
  const side = scaleHeight(48);
  return (
    <svg width={side} height={side} viewBox="0 0 48 48" aria-hidden="true">
      <circle cx={18} cy={16} r={7} fill="none" stroke={AppPalette.textSecondary.css} strokeWidth={2} />
      <circle cx={32} cy={18} r={5} fill="none" stroke={AppPalette.textSecondary.css} strokeWidth={2} />
      <path d="M6 38c0-7 5-11 12-11s12 4 12 11M28 30c2-2 4-3 6-3 5 0 8 3 8 9" fill="none" stroke={AppPalette.textSecondary.css} strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}
