import type { APIError, ApiResult } from '@/api';
import { StateManager } from '@/core/state';
import type { fetchHouseStatistics, HouseStatistics } from './house-statistics';
import {
  NEIGHBOURS_PAGE_SIZE,
  type deleteNeighbourInvite,
  type fetchHeadStats,
  type HeadStats,
  type loadNeighboursPage,
  type markNeighbourLinkShared,
  type NeighbourListItem,
  type NeighboursListReply,
  type NeighboursOrderField,
  type NeighboursTab,
} from './neighbour-records';

/** Shared until the first list reply brings the house's own link. */
export const DEFAULT_INVITATION_LINK = 'https://mirvan.ru/';

export interface NeighboursListState {
  /** A list reply has arrived once; until then the body is empty. */
  readonly loaded: boolean;
  readonly busy: boolean;
  readonly loadingNextPage: boolean;
  /** The last next page failed: the list offers a retry instead of asking again by itself. */
  readonly nextPageFailed: boolean;
  readonly headStats: HeadStats | undefined;
  readonly headStatsLoading: boolean;
  readonly invitationLink: string;
  readonly tabs: readonly NeighboursTab[];
  readonly orderFields: readonly NeighboursOrderField[];
  readonly chosenOrder: NeighboursOrderField | undefined;
  readonly rows: readonly NeighbourListItem[];
  readonly registryExists: boolean;
  readonly canAttachRegistry: boolean;
  readonly canOrderRegistry: boolean;
  readonly chosenTabId: string;
  readonly searchText: string;
  /** The last page asked for. */
  readonly page: number;
  readonly endReached: boolean;
  readonly canNotify: boolean;
}

export interface NeighboursPageArguments {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
  /** A limited page sends the stop page instead of a row's invitation link. */
  readonly limited: boolean;
}

/** What the row's action sheet offers, in its order. */
export type NeighbourRowChoice = 'message' | 'inviteBySms' | 'inviteByLink' | 'deleteInvitation';

export interface NeighboursStateManagerDeps {
  readonly loadNeighboursPage: typeof loadNeighboursPage;
  readonly fetchHeadStats: typeof fetchHeadStats;
  readonly markNeighbourLinkShared: typeof markNeighbourLinkShared;
  readonly deleteNeighbourInvite: typeof deleteNeighbourInvite;
  readonly fetchHouseStatistics: typeof fetchHouseStatistics;
  readonly openStatistics: (statistics: HouseStatistics) => void;
  /** The stop page on code 62, else the error dialog. */
  readonly showError: (error: APIError) => void;
  /** Runs `reload` whenever the application comes back to the foreground. */
  /** Holds the reload for the app's return to the foreground; the answer lets it go. */
  readonly holdResumeCallback: (reload: () => void) => () => void;
  /** The invitation text for the link, with the signed-in user's name. */
  readonly invitationText: (link: string) => string;
  readonly shareText: (text: string) => Promise<void>;
  /** Resolves with false when the user confirms the deletion. */
  readonly confirmInviteDeletion: () => Promise<boolean | undefined>;
  readonly showInviteDeleted: () => void;
  readonly openStopPage: () => void;
}

/** A row's choices: a notice when it may get one, invitations when the neighbour is neither in nor invited, deletion of a manageable invitation. */
export function neighbourRowChoices(row: NeighbourListItem): readonly NeighbourRowChoice[] {
  const choices: NeighbourRowChoice[] = [];
  if (row.available_for_notitfications === true) choices.push('message');
  if (row.is_logged !== true && row.is_invited !== true) choices.push('inviteBySms', 'inviteByLink');
  if (row.is_i_can_manage === true && row.invitation_id !== undefined) choices.push('deleteInvitation');
  return choices;
}

/** The neighbours of one house, page by page, with their invitations and the head figures. */
export class NeighboursStateManager extends StateManager<NeighboursListState> {
  /** Counts the loads that replace the rows: a reply of an older one is no longer wanted. */
  #listGeneration = 0;
  #releaseResume: (() => void) | undefined;

  constructor(
    private readonly deps: NeighboursStateManagerDeps,
    private readonly page: NeighboursPageArguments,
  ) {
    super({
      loaded: false,
      busy: false,
      loadingNextPage: false,
      nextPageFailed: false,
      headStats: undefined,
      headStatsLoading: false,
      invitationLink: DEFAULT_INVITATION_LINK,
      tabs: [],
      orderFields: [],
      chosenOrder: undefined,
      rows: [],
      registryExists: false,
      canAttachRegistry: false,
      canOrderRegistry: false,
      chosenTabId: '',
      searchText: '',
      page: 1,
      endReached: false,
      canNotify: false,
    });
  }

  protected override onStart(): void {
    this.#releaseResume = this.deps.holdResumeCallback(() => void this.reload());
    void this.loadFirstPage();
    void this.loadHeadStats();
  }

  protected override onClose(): void {
    this.#releaseResume?.();
  }

  private request(tabId: string | undefined, page: number, signal: AbortSignal): Promise<NeighboursListReply> {
    const { searchText, chosenOrder } = this.getState();
    return this.deps.loadNeighboursPage(
      { residenceId: this.page.residenceId, userAgencyId: this.page.userAgencyId, tabId, searchText, page, sortName: chosenOrder?.name, sortValue: chosenOrder?.value },
      signal,
    );
  }

  /**
   * Loads a list that replaces the shown rows; only the latest such load is applied. Resolves with
   * whether it was applied and succeeded, undefined when a later load or the page's close took its place.
   */
  private async replaceRows(tabId: string | undefined, page: number): Promise<boolean | undefined> {
    this.#listGeneration += 1;
    const generation = this.#listGeneration;
    const result = await this.runRequest((signal) => this.request(tabId, page, signal));
    if (result === undefined || generation !== this.#listGeneration) return undefined;
    this.applyNeighboursPage(result);
    return result.ok;
  }

  /** The first load: no tab yet, so the back end picks it. */
  private async loadFirstPage(): Promise<void> {
    this.update({ busy: true });
    await this.replaceRows(undefined, 1);
  }

  /**
   * A tab or sort applied only once its list has come: a refused one puts back the choice whose
   * rows stay shown, so the selectors and later reloads keep to it.
   */
  private async replaceRowsWithChoice(choice: Pick<NeighboursListState, 'chosenTabId' | 'chosenOrder'>): Promise<void> {
    const { chosenTabId, chosenOrder, page, endReached } = this.getState();
    this.update({ ...choice, page: 1, busy: true });
    if ((await this.replaceRows(choice.chosenTabId, 1)) === false) this.update({ chosenTabId, chosenOrder, page, endReached });
  }

  private applyNeighboursPage(result: ApiResult<NeighboursListReply>): void {
    if (!result.ok) {
      this.update({ busy: false });
      this.deps.showError(result.error);
      return;
    }
    const reply = result.value;
    const state = this.getState();
    this.update({
      chosenTabId: state.chosenTabId !== '' ? state.chosenTabId : (reply.tabs[0]?.id ?? state.chosenTabId),
      chosenOrder: state.chosenOrder ?? reply.order_fields[0],
      rows: reply.data,
      endReached: reply.data.length < NEIGHBOURS_PAGE_SIZE,
      nextPageFailed: false,
      tabs: reply.tabs,
      orderFields: reply.order_fields,
      ...this.registryFlags(reply),
      canNotify: reply.is_i_can_send_notifications ?? false,
      loaded: true,
      busy: false,
    });
  }

  private registryFlags(reply: NeighboursListReply): Partial<NeighboursListState> {
    return {
      registryExists: reply.reestr_is_exists ?? false,
      canAttachRegistry: reply.reestr_can_be_send ?? false,
      canOrderRegistry: reply.reestr_can_be_ordered ?? false,
      invitationLink: reply.invitation_link_for_share ?? this.getState().invitationLink,
    };
  }

  /** Page 1 again with the chosen tab: on return to the foreground, from the registry pages and after a change elsewhere. */
  async reload(): Promise<void> {
    this.update({ page: 1, busy: true });
    await this.replaceRows(this.getState().chosenTabId, 1);
  }

  /** The next page, appended; asked for when the list is scrolled near its end. */
  async loadNextPage(): Promise<void> {
    const state = this.getState();
    if (!state.loaded || state.loadingNextPage || state.endReached) return;
    const generation = this.#listGeneration;
    const page = state.page + 1;
    this.update({ page, loadingNextPage: true, nextPageFailed: false });
    const result = await this.runRequest((signal) => this.request(state.chosenTabId, page, signal));
    if (result === undefined) return;
    if (generation !== this.#listGeneration) {
      this.update({ loadingNextPage: false });
      return;
    }
    if (!result.ok) {
      // The retry asks for the same page again.
      this.update({ page: page - 1, loadingNextPage: false, nextPageFailed: true });
      this.deps.showError(result.error);
      return;
    }
    this.update({ rows: [...this.getState().rows, ...result.value.data], endReached: result.value.data.length < NEIGHBOURS_PAGE_SIZE, loadingNextPage: false });
  }

  async search(text: string): Promise<void> {
    this.update({ searchText: text, endReached: false, page: 1 });
    await this.replaceRows(this.getState().chosenTabId, 1);
  }

  async chooseTab(tab: NeighboursTab): Promise<void> {
    const id = tab.id ?? '';
    const { chosenTabId, chosenOrder } = this.getState();
    if (id === chosenTabId) return;
    await this.replaceRowsWithChoice({ chosenTabId: id, chosenOrder });
  }

  async chooseOrder(order: NeighboursOrderField): Promise<void> {
    const { chosenTabId, chosenOrder } = this.getState();
    if (chosenOrder !== undefined && chosenOrder.name === order.name && chosenOrder.value === order.value) return;
    await this.replaceRowsWithChoice({ chosenTabId, chosenOrder: order });
  }

  private async loadHeadStats(): Promise<void> {
    this.update({ headStatsLoading: true });
    const result = await this.runRequest((signal) => this.deps.fetchHeadStats(this.page.residenceId, this.page.userAgencyId, signal));
    if (result === undefined) return;
    this.update({ headStatsLoading: false, headStats: result.ok ? result.value : undefined });
  }

  /** Tells the back end the link goes out, then takes the list again; false when either fails. */
  private async shareAndMark(userId: string | undefined): Promise<boolean> {
    const marked = await this.runRequest((signal) => this.deps.markNeighbourLinkShared(this.page.residenceId, this.getState().invitationLink, userId, this.page.userAgencyId, signal));
    if (marked === undefined) return false;
    if (!marked.ok) {
      this.deps.showError(marked.error);
      return false;
    }
    // From page 1, so that the rows shown stay the list's first rows.
    this.#listGeneration += 1;
    const generation = this.#listGeneration;
    const listed = await this.runRequest((signal) => this.request(this.getState().chosenTabId, 1, signal));
    if (listed === undefined) return false;
    if (!listed.ok) {
      this.deps.showError(listed.error);
      return false;
    }
    if (generation === this.#listGeneration) {
      this.update({ page: 1, rows: listed.value.data, endReached: listed.value.data.length < NEIGHBOURS_PAGE_SIZE, nextPageFailed: false, ...this.registryFlags(listed.value) });
    }
    return true;
  }

  /** The invite button's link: shared only once the back end knows of it. */
  async inviteByLink(): Promise<void> {
    if (!(await this.shareAndMark(undefined))) return;
    await this.deps.shareText(this.deps.invitationText(this.getState().invitationLink));
  }

  /** A row's link: the share sheet at once, the back end told meanwhile. */
  async inviteRowByLink(row: NeighbourListItem): Promise<void> {
    if (this.page.limited) {
      this.deps.openStopPage();
      return;
    }
    void this.shareAndMark(row.user_id);
    await this.deps.shareText(this.deps.invitationText(this.getState().invitationLink));
  }

  async deleteInvitation(row: NeighbourListItem): Promise<void> {
    if ((await this.deps.confirmInviteDeletion()) !== false || this.isClosed) return;
    this.update({ busy: true });
    const result = await this.runRequest((signal) => this.deps.deleteNeighbourInvite(row.invitation_id ?? '', this.page.userAgencyId, signal));
    if (result === undefined) return;
    if (!result.ok) {
      this.update({ busy: false });
      this.deps.showError(result.error);
      return;
    }
    // The record is gone even when the reload that follows fails.
    this.update({ rows: this.getState().rows.filter((shown) => shown !== row && (row.invitation_id === undefined || shown.invitation_id !== row.invitation_id)) });
    void this.reload();
    this.deps.showInviteDeleted();
  }

  /** The head card's tap: the house statistics, loaded under the busy layer, then their page. */
  async openHouseStatistics(): Promise<void> {
    this.update({ busy: true });
    const result = await this.runRequest((signal) => this.deps.fetchHouseStatistics(this.page.residenceId, this.page.userAgencyId, signal));
    if (result === undefined) return;
    this.update({ busy: false });
    if (result.ok) this.deps.openStatistics(result.value);
    else this.deps.showError(result.error);
  }
}
