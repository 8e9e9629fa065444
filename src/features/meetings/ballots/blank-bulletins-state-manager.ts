import type { APIError, ApiResult } from '@/api';
import { LatestRequest, StateManager } from '@/core/state';
import type { LocalFile } from '@/platform/local-file';
import type { downloadBlankBulletins, fetchOssOwners, OssOwner, OssOwnersGroup, OssOwnersReply } from './ballot-requests';

export interface BlankBulletinsState {
  readonly loaded: boolean;
  readonly allOwners: readonly OssOwner[];
  /** The full list, or the owners a search found. */
  readonly shownOwners: readonly OssOwner[];
  /** The ids of the chosen owners, in the order chosen. */
  readonly selection: readonly string[];
  readonly search: string;
}

export interface BlankBulletinsArguments {
  readonly meetingId: string;
  /** "blank." and the meeting's blank format: the name the file is saved under. */
  readonly fileName: string;
  readonly userAgencyId: string | undefined;
}

export interface BlankBulletinsDeps {
  readonly fetchOssOwners: typeof fetchOssOwners;
  readonly downloadBlankBulletins: typeof downloadBlankBulletins;
  /** Runs the work under the loader sheet; its value, none when the sheet went another way. */
  readonly runInSheet: <T>(work: Promise<T>) => Promise<T | undefined>;
  readonly shareFile: (file: LocalFile) => Promise<void>;
  readonly showError: (error: APIError) => void;
}

export type BlankBulletinsGroup = 'reset' | 'all' | OssOwnersGroup;

function idsOf(owners: readonly OssOwner[]): readonly string[] {
  return owners.map((owner) => owner.owner_id ?? '');
}

/** The owners whose blank ballots go into one file: chosen by hand, by a name search or by group. */
export class BlankBulletinsStateManager extends StateManager<BlankBulletinsState> {
  private readonly search = new LatestRequest();

  constructor(
    private readonly deps: BlankBulletinsDeps,
    private readonly args: BlankBulletinsArguments,
  ) {
    super({ loaded: false, allOwners: [], shownOwners: [], selection: [], search: '' });
  }

  protected override onStart(): void {
    void this.load();
  }

  private async inSheet<T>(send: (signal: AbortSignal) => Promise<T>): Promise<ApiResult<T> | undefined> {
    const result = await this.deps.runInSheet(this.runRequest(send));
    if (result !== undefined && !result.ok) this.deps.showError(result.error);
    return result;
  }

  private fetch(search: { readonly userName?: string; readonly group?: OssOwnersGroup }, signal: AbortSignal): Promise<OssOwnersReply> {
    return this.deps.fetchOssOwners(this.args.meetingId, search, this.args.userAgencyId, signal);
  }

  /** The whole list, once: later lists either fill the shown list (search) or the selection (groups). */
  async load(): Promise<void> {
    const result = await this.inSheet((signal) => this.fetch({}, signal));
    if (result?.ok !== true) return;
    const owners = result.value.owners ?? [];
    this.update({ loaded: true, allOwners: owners, shownOwners: owners });
  }

  toggleOwner(owner: OssOwner): void {
    const id = owner.owner_id;
    if (id === undefined) return;
    const { selection } = this.getState();
    this.update({ selection: selection.includes(id) ? selection.filter((chosen) => chosen !== id) : [...selection, id] });
  }

  /** A group replaces the selection and shows the full list again; the search is over. */
  async chooseGroup(group: BlankBulletinsGroup): Promise<void> {
    this.search.cancel();
    const { allOwners } = this.getState();
    if (group === 'reset' || group === 'all') {
      this.update({ selection: group === 'all' ? idsOf(allOwners) : [], shownOwners: allOwners, search: '' });
      return;
    }
    this.update({ search: '', shownOwners: allOwners });
    const result = await this.inSheet((signal) => this.fetch({ group }, signal));
    if (result?.ok === true) this.update({ selection: idsOf(result.value.owners ?? []) });
  }

  /** Each change of the text asks again, the earlier search aborted; an empty text shows the full list without asking. */
  async searchOwners(text: string): Promise<void> {
    this.update({ search: text });
    if (text === '') {
      this.search.cancel();
      this.update({ shownOwners: this.getState().allOwners });
      return;
    }
    const signal = this.search.next(this.signal);
    const result = await this.runRequest(() => this.fetch({ userName: text }, signal));
    if (result?.ok !== true || !this.search.isLatest(signal)) return;
    this.update({ shownOwners: result.value.owners ?? [] });
  }

  /** The blanks of the selection (an empty one too) as one file, handed to the share sheet; the selection stays. */
  async download(): Promise<void> {
    const { selection } = this.getState();
    const { meetingId, fileName, userAgencyId } = this.args;
    const outcome = await this.deps.runInSheet(this.runRequest(() => this.deps.downloadBlankBulletins(meetingId, selection, fileName, userAgencyId)));
    if (outcome?.ok !== true) return;
    const downloaded = outcome.value;
    if (!downloaded.ok) {
      this.deps.showError(downloaded.error);
      return;
    }
    await this.deps.shareFile(downloaded.value);
  }
}
