import type { APIError } from '@/api';
import { LatestRequest, StateManager } from '@/core/state';
import { appendPage, emptyPagedList, failPage, pageToLoad, startNextPage, type PagedList } from '@/ui/long-list';
import { NEIGHBOURS_PAGE_SIZE, type loadMessageRecipients, type NeighbourRecipient, type NeighbourRecipients, type RecipientTabFilter } from '../neighbour-records';
import { recipientsSummaryText, type loadRecipientIdsByFilter, type RecipientFilter, type RecipientsPlace } from './message-records';
import type { RecipientChoice } from './message-to-neighbours-state-manager';

export interface RecipientPickerState {
  /** The busy layer: the first load, a chip's choice or a reset. */
  readonly loading: boolean;
  readonly chosenIds: readonly string[];
  /** The search field's text. */
  readonly searchText: string;
  /** The search the rows were loaded for; their next page asks for it too. */
  readonly listedSearchText: string;
  readonly recipients: PagedList<NeighbourRecipient>;
  readonly chips: readonly RecipientTabFilter[];
  /** The chip that made the choice; cleared by a toggle or a reset. */
  readonly filter: RecipientFilter;
}

export interface RecipientPickerStateManagerDeps {
  readonly loadMessageRecipients: typeof loadMessageRecipients;
  readonly loadRecipientIdsByFilter: typeof loadRecipientIdsByFilter;
  /** The pause after the search field lost its focus, before a chip or a reset loads. */
  readonly wait: (milliseconds: number) => Promise<void>;
  readonly showError: (error: APIError) => void;
}

/** A row shows checked when its id is among the chosen ones, whichever search found it. */
export function isRecipientChosen(chosenIds: readonly string[], recipient: NeighbourRecipient): boolean {
  return recipient.neighbor_id !== undefined && chosenIds.includes(recipient.neighbor_id);
}

const noFilter: RecipientFilter = { name: '', title: '' };
const KEYBOARD_PAUSE_MS = 150;

/** The neighbours a notice may go to, by page, with a search, the filter chips and the choice. */
export class RecipientPickerStateManager extends StateManager<RecipientPickerState> {
  readonly #search = new LatestRequest();

  constructor(
    private readonly deps: RecipientPickerStateManagerDeps,
    private readonly place: RecipientsPlace,
    chosenIds: readonly string[],
  ) {
    // The first page is on its way from the start, so the list asks for no page of its own before it.
    super({ loading: true, chosenIds, searchText: '', listedSearchText: '', recipients: { ...emptyPagedList(), loading: true }, chips: [], filter: noFilter });
  }

  protected override onStart(): void {
    void this.replaceRows({ busy: true, searchText: '' });
  }

  get choice(): RecipientChoice {
    const { filter, chosenIds } = this.getState();
    return { summary: recipientsSummaryText(filter, chosenIds.length), ids: chosenIds };
  }

  toggle(recipient: NeighbourRecipient): void {
    const id = recipient.neighbor_id;
    if (id === undefined) return;
    const { chosenIds } = this.getState();
    this.update({ chosenIds: chosenIds.includes(id) ? chosenIds.filter((chosen) => chosen !== id) : [...chosenIds, id], filter: noFilter });
  }

  /** Each change of the text asks for page 1 at once; the choice stays, and the earlier search is aborted. */
  async search(text: string): Promise<void> {
    this.update({ searchText: text });
    await this.replaceRows({ busy: false, searchText: text });
  }

  /**
   * A chip replaces the whole choice by the back end's list for it, then shows page 1 of all
   * neighbours again: the search field empties once that page has come, and a refused chip leaves
   * the field, the rows and the choice as they were.
   */
  async chooseFilter(chip: RecipientTabFilter): Promise<void> {
    await this.deps.wait(KEYBOARD_PAUSE_MS);
    if (this.isClosed) return;
    await this.replaceRows({ busy: true, searchText: '', newChoice: { filter: { name: chip.name ?? '', title: chip.title ?? '' }, fromBackEnd: true } });
  }

  async reset(): Promise<void> {
    await this.deps.wait(KEYBOARD_PAUSE_MS);
    if (this.isClosed) return;
    await this.replaceRows({ busy: true, searchText: '', newChoice: { filter: noFilter, fromBackEnd: false } });
  }

  async loadMore(): Promise<void> {
    const state = this.getState();
    const next = state.loading ? undefined : startNextPage(state.recipients);
    if (next === undefined) return;
    this.update({ recipients: next });
    const result = await this.runRequest((signal) => this.deps.loadMessageRecipients(this.query(this.getState().listedSearchText, pageToLoad(next)), signal));
    if (result === undefined) return;
    if (result.ok) this.applyPage(next.request, result.value, 'append');
    else {
      this.update({ recipients: failPage(this.getState().recipients, next.request) });
      this.deps.showError(result.error);
    }
  }

  private query(searchText: string, page: number) {
    return { ...this.place, searchText, page };
  }

  /**
   * Page 1 again, replacing the rows once it arrives; a new choice (a chip's ids, asked for first, or
   * none) comes with it. A failure keeps the rows, the chip and the choice as they were; a newer load
   * aborts this one, so only the latest is applied.
   */
  private async replaceRows({
    busy,
    searchText,
    newChoice,
  }: {
    readonly busy: boolean;
    readonly searchText: string;
    readonly newChoice?: { readonly filter: RecipientFilter; readonly fromBackEnd: boolean };
  }): Promise<void> {
    const list = this.getState().recipients;
    const request = list.request + 1;
    this.update({ recipients: { ...list, loading: true, failed: false, request }, ...(busy ? { loading: true } : {}) });
    const result = await this.runRequest(async (parent) => {
      const signal = this.#search.next(parent);
      const ids = newChoice?.fromBackEnd === true ? await this.deps.loadRecipientIdsByFilter(this.place, newChoice.filter.name, signal) : undefined;
      return { ids, page: await this.deps.loadMessageRecipients(this.query(searchText, 1), signal) };
    });
    if (result === undefined || this.getState().recipients.request !== request) return;
    if (result.ok) {
      this.applyPage(request, result.value.page, 'replace');
      this.update({ loading: false, searchText, listedSearchText: searchText, ...(newChoice === undefined ? {} : { filter: newChoice.filter, chosenIds: result.value.ids ?? [] }) });
    } else {
      this.update({ loading: false, recipients: failPage(this.getState().recipients, request) });
      this.deps.showError(result.error);
    }
  }

  private applyPage(request: number, reply: NeighbourRecipients, mode: 'append' | 'replace'): void {
    const current = this.getState().recipients;
    const base = mode === 'replace' ? { ...current, items: [], page: 0 } : current;
    const reachedEnd = reply.neighbors.length < NEIGHBOURS_PAGE_SIZE;
    this.update({ recipients: appendPage(base, request, reply.neighbors, reachedEnd), chips: reply.tab_filters });
  }
}
