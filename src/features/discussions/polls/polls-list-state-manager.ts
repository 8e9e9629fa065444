import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import { deletePoll, fetchPolls, pollStatusFromJson, publishPoll, votePoll, type Poll, type PollsListReply } from './poll';

export interface PollsListState {
  readonly busy: boolean;
  /** The last list that arrived; none before the first. */
  readonly reply: PollsListReply | undefined;
  readonly selectedTab: string | undefined;
  /** The polls whose results show in square metres, by id; kept across reloads. */
  readonly inArea: readonly string[];
  /** The polls whose long question shows whole, by id; each new list shows them cut again. */
  readonly expanded: readonly string[];
}

export interface PollsListRequests {
  readonly fetchPolls: typeof fetchPolls;
  readonly votePoll: typeof votePoll;
  readonly publishPoll: typeof publishPoll;
  readonly deletePoll: typeof deletePoll;
}

export const pollsListRequests: PollsListRequests = { fetchPolls, votePoll, publishPoll, deletePoll };

export interface PollsListStateManagerDeps extends PollsListRequests {
  /** Code 62 opens the residence's stop page, anything else the error dialog. */
  readonly onError: (error: APIError) => void;
  readonly onDeleted: (wasDraft: boolean) => void;
  readonly onPublished: () => void;
}

export function pollId(poll: Poll): string {
  return poll.survey_id ?? '';
}

function toggled(ids: readonly string[], id: string): readonly string[] {
  return ids.includes(id) ? ids.filter((entry) => entry !== id) : [...ids, id];
}

/** The polls of one residence by the server's tabs, with voting and the managing actions. */
export class PollsListStateManager extends StateManager<PollsListState> {
  #loadNumber = 0;

  constructor(
    private readonly deps: PollsListStateManagerDeps,
    private readonly residenceId: string,
    private readonly userAgencyId: string | undefined,
  ) {
    super({ busy: false, reply: undefined, selectedTab: undefined, inArea: [], expanded: [] });
  }

  protected override onStart(): void {
    void this.loadPolls();
  }

  /** Only the latest load's reply is applied; a reply without tabs keeps the strip of the last one. */
  async loadPolls(): Promise<void> {
    await this.#load();
  }

  /** Whether the list came; undefined when a later load took this one's place or the page closed. */
  async #load(): Promise<boolean | undefined> {
    this.#loadNumber += 1;
    const loadNumber = this.#loadNumber;
    this.update({ busy: true });
    const { selectedTab } = this.getState();
    const result = await this.runRequest((signal) => this.deps.fetchPolls(this.residenceId, this.userAgencyId, selectedTab, signal));
    if (result === undefined || loadNumber !== this.#loadNumber) return undefined;
    if (!result.ok) {
      this.update({ busy: false });
      this.deps.onError(result.error);
      return false;
    }
    const current = this.getState();
    const reply = result.value;
    const tabs = reply.tab_filters === undefined && current.selectedTab !== 'all' && current.reply?.tab_filters !== undefined ? current.reply.tab_filters : reply.tab_filters;
    this.update({ busy: false, reply: { ...reply, tab_filters: tabs }, selectedTab: current.selectedTab ?? tabs?.[0]?.id, expanded: [] });
    return true;
  }

  /** A tab whose list is refused gives way to the one whose polls stay shown. */
  async selectPollsTab(tabId: string | undefined): Promise<void> {
    const shown = this.getState().selectedTab;
    this.update({ selectedTab: tabId });
    if ((await this.#load()) === false) this.update({ selectedTab: shown });
  }

  toggleArea(poll: Poll): void {
    this.update({ inArea: toggled(this.getState().inArea, pollId(poll)) });
  }

  toggleQuestion(poll: Poll): void {
    this.update({ expanded: toggled(this.getState().expanded, pollId(poll)) });
  }

  /** A request under the busy layer that the reload follows; a failure is shown and nothing reloads. */
  async #thenReload(send: (signal: AbortSignal) => Promise<unknown>, onDone?: () => void): Promise<void> {
    this.update({ busy: true });
    const result = await this.runRequest(send);
    if (result === undefined) return;
    if (!result.ok) {
      this.update({ busy: false });
      this.deps.onError(result.error);
      return;
    }
    onDone?.();
    await this.loadPolls();
  }

  votePollFromList(poll: Poll, value: number): Promise<void> {
    return this.#thenReload((signal) => this.deps.votePoll(pollId(poll), this.userAgencyId, value, signal));
  }

  publishPollFromList(poll: Poll): Promise<void> {
    return this.#thenReload((signal) => this.deps.publishPoll(pollId(poll), this.userAgencyId, signal), () => this.deps.onPublished());
  }

  deletePollFromList(poll: Poll): Promise<void> {
    const wasDraft = pollStatusFromJson(poll.status) === 'draft';
    return this.#thenReload((signal) => this.deps.deletePoll(pollId(poll), this.userAgencyId, signal), () => this.deps.onDeleted(wasDraft));
  }
}
