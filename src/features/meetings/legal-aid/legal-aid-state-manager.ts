import type { APIError, ApiResult } from '@/api';
import { StateManager } from '@/core/state';
import type { LegalAidInfo, loadLegalAidInfo } from './legal-aid-info';

export interface LegalAidState {
  /** True until the one load of this opening has ended. */
  readonly loading: boolean;
  readonly info: LegalAidInfo | undefined;
}

export interface LegalAidDeps {
  readonly loadLegalAidInfo: typeof loadLegalAidInfo;
  /** Runs the load in the sheet that shows it is under way, and gives its outcome (none when the sheet went away). */
  readonly runInSheet: (task: () => Promise<LegalAidInfo>) => Promise<ApiResult<LegalAidInfo> | undefined>;
  readonly showError: (error: APIError) => void;
}

/** Loads the offer once per opening of its page; a failure leaves the page empty. */
export class LegalAidStateManager extends StateManager<LegalAidState> {
  constructor(private readonly deps: LegalAidDeps) {
    super({ loading: true, info: undefined });
  }

  protected override onStart(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const result = await this.deps.runInSheet(() => this.deps.loadLegalAidInfo(this.signal));
    if (this.isClosed) return;
    if (result === undefined) {
      this.update({ loading: false });
      return;
    }
    if (!result.ok) {
      this.update({ loading: false });
      this.deps.showError(result.error);
      return;
    }
    this.update({ loading: false, info: result.value });
  }
}
