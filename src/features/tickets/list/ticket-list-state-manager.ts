import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import { appendPage, emptyPagedList, failPage, pageToLoad, restartPagedList, startNextPage, type PagedList } from '@/ui/long-list';
import { TICKETS_PAGE_SIZE, type loadTickets, type loadTicketStats, type Ticket, type TicketFilterTab, type TicketStats } from '../ticket';

export interface TicketListPageArguments {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
}

export interface TicketListState {
  readonly tickets: PagedList<Ticket>;
  /** A list reply has arrived once; until then the body is empty. */
  readonly loaded: boolean;
  /** The user's own requests, else all of the house. */
  readonly mine: boolean;
  readonly filterTabs: readonly TicketFilterTab[];
  /** The chip the user picked; the back end marks it active in its reply. */
  readonly chosenFilterId: string | undefined;
  readonly stats: TicketStats | undefined;
}

export interface TicketListStateManagerDeps {
  readonly loadTickets: typeof loadTickets;
  readonly loadTicketStats: typeof loadTicketStats;
  readonly showError: (error: APIError) => void;
}

/** A page shorter than a full one is the last. */
function isLastPage(tickets: readonly Ticket[]): boolean {
  return tickets.length < TICKETS_PAGE_SIZE;
}

/** The requests of one residence, page by page, with their filters and the house's statistics. */
export class TicketListStateManager extends StateManager<TicketListState> {
  constructor(
    private readonly deps: TicketListStateManagerDeps,
    private readonly args: TicketListPageArguments,
  ) {
    super({ tickets: emptyPagedList(), loaded: false, mine: true, filterTabs: [], chosenFilterId: undefined, stats: undefined });
  }

  protected override onStart(): void {
    void this.loadStats();
    void this.reload();
  }

  private async loadStats(): Promise<void> {
    const result = await this.runRequest((signal) => this.deps.loadTicketStats(this.args.residenceId, this.args.userAgencyId, undefined, signal));
    if (result === undefined) return;
    if (result.ok) this.update({ stats: result.value });
    else this.deps.showError(result.error);
  }

  private requestPage(page: number, signal: AbortSignal) {
    const { mine, chosenFilterId } = this.getState();
    return this.deps.loadTickets({ residenceId: this.args.residenceId, userAgencyId: this.args.userAgencyId, mine, filterId: chosenFilterId, page }, signal);
  }

  /** Page 1 again, replacing the rows once it arrives; a failure keeps the rows shown before. */
  async reload(): Promise<void> {
    await this.replaceRows();
  }

  /** Whether the new rows came; undefined when a later load took this one's place or the page closed. */
  private async replaceRows(): Promise<boolean | undefined> {
    const shown = this.getState().tickets;
    const tickets = restartPagedList(shown);
    this.update({ tickets });
    const result = await this.runRequest((signal) => this.requestPage(1, signal));
    if (result === undefined) return undefined;
    const current = this.getState().tickets;
    if (current.request !== tickets.request) return undefined;
    if (!result.ok) {
      this.update({ tickets: { ...shown, loading: false, failed: false, request: current.request } });
      this.deps.showError(result.error);
      return false;
    }
    this.update({ tickets: appendPage(current, tickets.request, result.value.data, isLastPage(result.value.data)), filterTabs: result.value.tabs_filter, loaded: true });
    return true;
  }

  /** A segment or chip that the back end refuses gives way to the one whose rows stay shown. */
  private async replaceRowsWithChoice(choice: Pick<TicketListState, 'mine' | 'chosenFilterId'>): Promise<void> {
    const { mine, chosenFilterId } = this.getState();
    this.update(choice);
    if ((await this.replaceRows()) === false) this.update({ mine, chosenFilterId });
  }

  /** The next page, appended; asked for when the list is scrolled near its end. */
  async loadNextPage(): Promise<void> {
    const tickets = startNextPage(this.getState().tickets);
    if (tickets === undefined || !this.getState().loaded) return;
    this.update({ tickets });
    const result = await this.runRequest((signal) => this.requestPage(pageToLoad(tickets), signal));
    if (result === undefined) return;
    if (!result.ok) {
      this.update({ tickets: failPage(this.getState().tickets, tickets.request) });
      if (this.getState().tickets.request === tickets.request) this.deps.showError(result.error);
      return;
    }
    const current = this.getState().tickets;
    if (current.request !== tickets.request) return;
    this.update({ tickets: appendPage(current, tickets.request, result.value.data, isLastPage(result.value.data)), filterTabs: result.value.tabs_filter });
  }

  async chooseSegment(mine: boolean): Promise<void> {
    const { chosenFilterId } = this.getState();
    if (mine === this.getState().mine) return;
    await this.replaceRowsWithChoice({ mine, chosenFilterId });
  }

  /** The active chip is the shown list already. */
  async chooseFilter(tab: TicketFilterTab): Promise<void> {
    if (tab.is_active === true) return;
    await this.replaceRowsWithChoice({ mine: this.getState().mine, chosenFilterId: tab.id });
  }
}
