/*
 * Holds the figures on display and swaps them for those of a chosen period. Loading goes through
 * runRequest, and the outcome decides whether the figures are replaced or the error is reported.
 */
import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import { dayText } from '@/l10n';
import type { loadTicketStats, TicketStats } from '../ticket';

export interface TicketStatsState {
  readonly loading: boolean;
  readonly stats: TicketStats;
}

export interface TicketStatsStateManagerDeps {
  readonly loadTicketStats: typeof loadTicketStats;
  readonly showError: (error: APIError) => void;
}

/** The statistics the list holds, and those of another period once the user picks one. */
export class TicketStatsStateManager extends StateManager<TicketStatsState> {
  constructor(
    private readonly deps: TicketStatsStateManagerDeps,
    private readonly residenceId: string,
    private readonly userAgencyId: string | undefined,
    stats: TicketStats,
  ) {
    super({ loading: false, stats });
  }

  /** A failure keeps the figures shown before. */
  async choosePeriod(start: Date, end: Date): Promise<void> {
    // Only the loading flag changes here, so the old figures stay in the state during the request.
    this.update({ loading: true });
    const period = { from: dayText(start), to: dayText(end) };
    const result = await this.runRequest((signal) => this.deps.loadTicketStats(this.residenceId, this.userAgencyId, period, signal));
    // An undefined result is neither a success nor an error: state and dialog are left alone.
    if (result === undefined) return;
    if (result.ok) this.update({ loading: false, stats: result.value });
    else {
      // The flag is cleared before the error is shown, so the page is no longer busy behind the
      // dialog.
      this.update({ loading: false });
      this.deps.showError(result.error);
    }
  }
}
