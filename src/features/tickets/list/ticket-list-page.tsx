/*
 * Shows a residence's requests under a mine-or-all switch, filter chips and a statistics block.
 * The state manager owns the data: taps and scrolling call its methods, and the page draws
 * whatever state comes back. Requests are turned into list items behind a leading add button, and
 * the long list gets the height and key of an item from plain functions. Pages opened to add or
 * view a request are followed by a reload, so changes made there reach the rows.
 */
import { useCallback, useMemo } from 'react';
import { useRouteScope } from '@/core/navigation';
import { useManagedState, useStateManager } from '@/core/state';
import { translate, useLanguage } from '@/l10n';
import { openStopPage, showErrorOrStopPage } from '@/shared/stop-page';
import { AppBar } from '@/ui/app-bar';
import { showScreenError } from '@/ui/dialogs';
import { PageBusyLayer } from '@/ui/loaders';
import { listPaging, LongList } from '@/ui/long-list';
import { TwoSegmentSwitch } from '@/ui/special-bars';
import { filterChipTabLook, TabStrip } from '@/ui/tab-strip';
import { AppPalette, appTextStyle, scaleHeight } from '@/ui/theme';
import { openTicketCategoryPage, openTicketDetailPage, openTicketStatsPage } from '../navigation';
import { loadTickets, loadTicketStats, type Ticket } from '../ticket';
import { NoTicketsIcon } from '../ticket-icons';
import { TicketListStateManager } from './ticket-list-state-manager';
import { TicketRow, ticketRowHeight } from './ticket-row';
import { TicketStatsBlock } from './ticket-stats-block';
import '../tickets.css';

export interface TicketListPageProps {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
  /** The residence's address line, shown on the new request. */
  readonly addressLine: string;
  /** A demonstration residence: adding a request opens the stop page. */
  readonly isFake?: boolean | undefined;
}

/** The list's first row is the add button, the others are the requests. */
type TicketListItem = { readonly kind: 'add' } | { readonly kind: 'ticket'; readonly ticket: Ticket };

const addItem: TicketListItem = { kind: 'add' };

function addButtonHeight(): number {
  return scaleHeight(52);
}

/**
 * The list positions rows from these numbers without measuring them, so they must match what is
 * drawn: the add button takes its own height from the same function, and a request row uses
 * ticketRowHeight as its minimum.
 */
function itemHeight(item: TicketListItem): number {
  return item.kind === 'add' ? addButtonHeight() : ticketRowHeight();
}

/**
 * The index keeps keys distinct when an id is missing or occurs twice, as when a request moves
 * from page 1 to page 2 between loads: "t1-5" and "t1-26" can stand side by side.
 */
function itemKey(item: TicketListItem, index: number): string {
  return item.kind === 'add' ? 'add' : `${item.ticket.id ?? ''}-${index}`;
}

function AddTicketButton({ onTap }: { readonly onTap: () => void }) {
  return (
    <button type="button" className="ticket-add-button" onClick={onTap} style={{ ...appTextStyle({ fontSize: 17, color: AppPalette.main }), height: addButtonHeight() }}>
      {translate('CompanyApplAdd')}
    </button>
  );
}

/** The requests of a residence: mine or all, by status, with the house's statistics, page by page. */
export function TicketListPage({ residenceId, userAgencyId, addressLine, isFake = false }: TicketListPageProps) {
  useLanguage();
  const scope = useRouteScope();
  // Errors first go through showErrorOrStopPage, which is handed the ordinary screen error as its
  // own showError callback.
  const manager = useStateManager(
    () =>
      new TicketListStateManager(
        { loadTickets, loadTicketStats, showError: (error) => showErrorOrStopPage(error, { residenceId, showError: (shown) => showScreenError(shown, scope) }) },
        { residenceId, userAgencyId },
      ),
  );
  const state = useManagedState(manager);

  // A demonstration residence returns before the reload, since nothing was added. Otherwise the
  // reload waits for the category page's promise, so that it asks for the list after that page is
  // done and not while it opens.
  const add = useCallback(async (): Promise<void> => {
    if (isFake) {
      await openStopPage(residenceId);
      return;
    }
    await openTicketCategoryPage({ residenceId, userAgencyId, address: addressLine });
    await manager.reload();
  }, [isFake, residenceId, userAgencyId, addressLine, manager]);

  const renderRow = useCallback(
    (item: TicketListItem) =>
      item.kind === 'add' ? (
        <AddTicketButton onTap={() => void add()} />
      ) : (
        <TicketRow
          ticket={item.ticket}
          onOpen={() => {
            // The detail page can rate a request, and the row shows that rating, so the rows are
            // loaded again afterwards.
            void openTicketDetailPage({ residenceId, userAgencyId, ticketId: item.ticket.id ?? '' }).then(() => manager.reload());
          }}
        />
      ),
    [add, residenceId, userAgencyId, manager],
  );
  const onLoadMore = useCallback(() => void manager.loadNextPage(), [manager]);
  // The add button takes index 0 and is counted as a row: 25 loaded requests make 26 items.
  const items = useMemo((): readonly TicketListItem[] => [addItem, ...state.tickets.items.map((ticket): TicketListItem => ({ kind: 'ticket', ticket }))], [state.tickets.items]);
  // Page 0 means that the list is starting again from page 1. While a further page loads the
  // number is already 1 or more, so the rows stay usable without the busy layer.
  const reloading = state.tickets.loading && state.tickets.page === 0;
  const stats = state.stats;

  // The switch follows state.mine and moves at once, while a chip is highlighted by the is_active
  // of the last reply. The list's key joins segment and filter, so "true-" becoming "false-"
  // mounts a new list, whereas a plain reload keeps the mounted one. Until the first reply neither
  // list nor empty text is drawn; with no requests the list is absent, so the empty view brings
  // its own add button.
  return (
    <div className="ticket-list-page" data-testid="ticket-list-page">
      <AppBar title={translate('HouseControlMirvanApplications')} />
      <PageBusyLayer busy={reloading}>
        <div className="ticket-list-body">
          {stats !== undefined && <TicketStatsBlock stats={stats} onTap={() => void openTicketStatsPage({ residenceId, userAgencyId, stats })} />}
          <div className="ticket-list-switch" style={{ margin: `${scaleHeight(8)}px ${scaleHeight(16)}px`, borderRadius: scaleHeight(12) }}>
            <TwoSegmentSwitch
              leftLabel={translate('CompanyApplMy')}
              rightLabel={translate('CompanyApplAll')}
              selected={state.mine ? 'first' : 'second'}
              onChange={(segment) => void manager.chooseSegment(segment === 'first')}
            />
          </div>
          {state.filterTabs.length > 0 && (
            <TabStrip
              className="ticket-filter-chips"
              style={{ padding: `0 ${scaleHeight(16)}px`, gap: scaleHeight(8) }}
              tabs={state.filterTabs}
              labelOf={(tab) => tab.title ?? ''}
              isSelected={(tab) => tab.is_active === true}
              onSelect={(tab) => void manager.chooseFilter(tab)}
              look={filterChipTabLook}
            />
          )}
          {state.loaded && state.tickets.items.length === 0 ? (
            <div className="ticket-list-empty" data-testid="ticket-list-empty">
              <AddTicketButton onTap={() => void add()} />
              <NoTicketsIcon />
              <p style={{ ...appTextStyle({ fontSize: 12, color: AppPalette.textSecondary }), whiteSpace: 'pre-line', textAlign: 'center' }}>{translate('CompanyApplEmpty')}</p>
            </div>
          ) : (
            <div className="ticket-list">
              {state.loaded && (
                <LongList
                  key={`${String(state.mine)}-${state.chosenFilterId ?? ''}`}
                  items={items}
                  itemKey={itemKey}
                  rowHeight={itemHeight}
                  renderRow={renderRow}
                  label={translate('HouseControlMirvanApplications')}
                  loadAhead={5}
                  paging={listPaging(state.tickets, onLoadMore)}
                />
              )}
            </div>
          )}
        </div>
      </PageBusyLayer>
    </div>
  );
}
