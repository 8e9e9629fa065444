/*
 * Loads the balance history when the manager starts and keeps it as page state. The request runs
 * inside a sheet; success stores the days and clears `initial`, while failure goes to `showError`
 * and leaves the state untouched.
 */
import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import type { SheetRunner } from '@/ui/sheets';
import type { BalanceHistoryDay, loadHouseBalanceHistory } from './house-balance';

export interface BalanceHistoryState {
  /** No reply yet: the body stays empty, also after a failure. */
  readonly initial: boolean;
  readonly days: readonly BalanceHistoryDay[];
}

export interface BalanceHistoryStateManagerDeps {
  readonly loadHouseBalanceHistory: typeof loadHouseBalanceHistory;
  readonly runInSheet: SheetRunner;
  readonly showError: (error: APIError) => void;
}

/** The operations on a building's balance, asked for once per opening of the page. */
export class BalanceHistoryStateManager extends StateManager<BalanceHistoryState> {
  constructor(
    private readonly deps: BalanceHistoryStateManagerDeps,
    private readonly residenceId: string,
    private readonly userAgencyId: string | undefined,
  ) {
    super({ initial: true, days: [] });
  }

  protected override onStart(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    // `runRequest` supplies the abort signal, and the sheet runner receives the request's promise
    // and hands back its result.
    const result = await this.deps.runInSheet(this.runRequest((signal) => this.deps.loadHouseBalanceHistory(this.residenceId, this.userAgencyId, signal)));
    // An undefined result carries neither days nor an error, so the state stays as it is and no
    // dialog appears.
    if (result === undefined) return;
    if (result.ok) this.update({ initial: false, days: result.value });
    else this.deps.showError(result.error);
  }
}
