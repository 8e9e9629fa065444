import { runRequestsInSequence, type APIError, type ApiResult } from '@/api';
import { LatestRequest, StateManager } from '@/core/state';
import { localDayAndTime } from '../meeting-dates';
import type { BulletinOwnersQuery, deleteOwnerBulletin, fetchBulletinOwners, OssOwner, OssOwnersReply, OssProcessingTab } from './ballot-requests';

export interface BulletinProcessingState {
  /** No list has come yet: the body stays empty. */
  readonly initial: boolean;
  readonly busy: boolean;
  readonly owners: readonly OssOwner[];
  readonly search: string;
  /** The end of the vote counting, "dd.MM.yyyy HH:mm" in local time; empty when unknown. */
  readonly deadline: string;
  readonly sortByArea: boolean;
  /** The highlighted tab: it goes into every later load, also after its own load failed. */
  readonly tab: OssProcessingTab;
}

export interface BulletinProcessingArguments {
  readonly meetingId: string;
  readonly userAgencyId: string | undefined;
}

export interface BulletinProcessingDeps {
  readonly fetchBulletinOwners: typeof fetchBulletinOwners;
  readonly deleteOwnerBulletin: typeof deleteOwnerBulletin;
  readonly showError: (error: APIError) => void;
}

/** The owners of the house by the kind of ballot the back end holds for each, searched, narrowed and sorted on the server. */
export class BulletinProcessingStateManager extends StateManager<BulletinProcessingState> {
  private readonly search = new LatestRequest();

  constructor(
    private readonly deps: BulletinProcessingDeps,
    private readonly args: BulletinProcessingArguments,
  ) {
    super({ initial: true, busy: false, owners: [], search: '', deadline: '', sortByArea: false, tab: 'all' });
  }

  protected override onStart(): void {
    void this.reload();
  }

  private query(changes: Partial<BulletinOwnersQuery> = {}): BulletinOwnersQuery {
    const { search, tab, sortByArea } = this.getState();
    return { search, tab, sortByArea, ...changes };
  }

  private fetch(query: BulletinOwnersQuery, signal: AbortSignal): Promise<OssOwnersReply> {
    return this.deps.fetchBulletinOwners(this.args.meetingId, query, this.args.userAgencyId, signal);
  }

  /** The query the list was asked with becomes the shown one only once the list has come. */
  private apply(result: ApiResult<OssOwnersReply> | undefined, query?: BulletinOwnersQuery): void {
    if (result === undefined) return;
    if (!result.ok) {
      this.update({ busy: false });
      this.deps.showError(result.error);
      return;
    }
    this.update({ ...(query === undefined ? {} : { tab: query.tab, sortByArea: query.sortByArea }), owners: result.value.owners ?? [], deadline: localDayAndTime(result.value.voice_counting_deadline_iso) ?? '', initial: false, busy: false });
  }

  /**
   * A load of the whole list under the busy layer; a search still under way is cancelled, its reply no
   * longer wanted. A tab or sort asked for stays unchosen when its list is refused.
   */
  private async fullLoad(query: BulletinOwnersQuery): Promise<void> {
    this.search.cancel();
    this.update({ busy: true });
    this.apply(await this.runRequest((signal) => this.fetch(query, signal)), query);
  }

  reload(): Promise<void> {
    return this.fullLoad(this.query());
  }

  selectTab(tab: OssProcessingTab): Promise<void> {
    return this.fullLoad(this.query({ tab }));
  }

  applySort(sortByArea: boolean): Promise<void> {
    return this.fullLoad(this.query({ sortByArea }));
  }

  /** Every change of the text asks again; the earlier search is aborted and a failed one changes nothing. */
  async searchOwners(text: string): Promise<void> {
    this.update({ search: text });
    const signal = this.search.next(this.signal);
    const result = await this.runRequest(() => this.fetch(this.query(), signal));
    if (result?.ok !== true || !this.search.isLatest(signal)) return;
    this.update({ owners: result.value.owners ?? [] });
  }

  /** The deletion and then the reload; a failed deletion is shown and nothing is reloaded. */
  async deleteBulletinAndReload(ownerId: string): Promise<void> {
    this.search.cancel();
    this.update({ busy: true });
    const query = this.query();
    const { meetingId, userAgencyId } = this.args;
    const results = await this.runRequest((signal) => runRequestsInSequence<OssOwnersReply>([() => this.deps.deleteOwnerBulletin(meetingId, ownerId, userAgencyId, signal), () => this.fetch(query, signal)]));
    if (results?.ok !== true) {
      this.apply(results === undefined ? undefined : { ok: false, error: results.error });
      return;
    }
    this.apply(results.value.at(-1));
  }
}
