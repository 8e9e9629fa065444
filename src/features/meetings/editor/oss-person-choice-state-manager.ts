import type { APIError } from '@/api';
import { LatestRequest, StateManager } from '@/core/state';
import type { OssPerson } from '../records/oss-meeting';
import type { fetchOssPotentialPersons, OssPotentialPersonsReply } from './editor-requests';

export interface OssPersonChoiceState {
  /** True until the first reply has been applied. */
  readonly loading: boolean;
  /** The first load runs under the busy layer. */
  readonly busy: boolean;
  readonly selected: OssPerson | undefined;
  readonly reply: OssPotentialPersonsReply | undefined;
  readonly filter: string;
}

export interface OssPersonChoiceArguments {
  readonly chairman: boolean;
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
  readonly current: OssPerson | undefined;
}

export interface OssPersonChoiceDeps {
  readonly fetchOssPotentialPersons: typeof fetchOssPotentialPersons;
  readonly showError: (error: APIError) => void;
}

/** Two candidates are the same person when their ids are. */
export function samePerson(left: OssPerson | undefined, right: OssPerson): boolean {
  return left !== undefined && left.id === right.id;
}

/** The candidates for chairman or secretary, searched on the server, and the one chosen. */
export class OssPersonChoiceStateManager extends StateManager<OssPersonChoiceState> {
  private readonly search = new LatestRequest();

  constructor(
    private readonly deps: OssPersonChoiceDeps,
    private readonly args: OssPersonChoiceArguments,
  ) {
    super({ loading: true, busy: false, selected: args.current, reply: undefined, filter: '' });
  }

  protected override onStart(): void {
    void this.load();
  }

  private fetch(filter: string, signal: AbortSignal): Promise<OssPotentialPersonsReply> {
    return this.deps.fetchOssPotentialPersons(this.args.chairman, this.args.residenceId, filter, this.args.userAgencyId, signal);
  }

  /** A failed first load is shown and the busy layer goes, so that the page can be left. */
  async load(): Promise<void> {
    this.update({ busy: true });
    const result = await this.runRequest((signal) => this.fetch(this.getState().filter, signal));
    if (result === undefined) return;
    if (result.ok) this.update({ reply: result.value, loading: false, busy: false });
    else {
      this.update({ busy: false });
      this.deps.showError(result.error);
    }
  }

  /** Every change of the text asks again; the earlier search is aborted and a failed one changes nothing. */
  async searchPersons(text: string): Promise<void> {
    this.update({ filter: text });
    const signal = this.search.next(this.signal);
    const result = await this.runRequest(() => this.fetch(text, signal));
    if (result?.ok !== true || !this.search.isLatest(signal)) return;
    this.update({ reply: result.value, loading: false, busy: false });
  }

  select(person: OssPerson): void {
    this.update({ selected: person });
  }
}
