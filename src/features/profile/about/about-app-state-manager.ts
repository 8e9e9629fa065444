/*
 * Starting the manager requests the agreements inside the sheet runner, then either puts them in
 * the state, which begins as an empty list, or passes the error to the injected callback and
 * leaves the list as it was.
 */
import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import type { SheetRunner } from '@/ui/sheets';
import type { loadAgreementList } from '../load-agreement-list';
import type { AgreementRecord } from '../sign-in/agreement-record';

export interface AboutAppState {
  readonly agreements: readonly AgreementRecord[];
}

export interface AboutAppStateManagerDeps {
  readonly loadAgreementList: typeof loadAgreementList;
  readonly runInSheet: SheetRunner;
  readonly showError: (error: APIError) => void;
}

/** The about page: the list of the service's documents, asked for once, under the task sheet. */
export class AboutAppStateManager extends StateManager<AboutAppState> {
  constructor(private readonly deps: AboutAppStateManagerDeps) {
    super({ agreements: [] });
  }

  protected override onStart(): void {
    void this.loadAgreements();
  }

  async loadAgreements(): Promise<void> {
    const result = await this.deps.runInSheet(this.runRequest((signal) => this.deps.loadAgreementList(signal)));
    // An undefined result is neither success nor failure: the state stays unchanged and no error
    // is shown.
    if (result === undefined) return;
    if (result.ok) this.update({ agreements: result.value });
    else this.deps.showError(result.error);
  }
}
