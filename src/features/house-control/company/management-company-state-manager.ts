/*
 * Holds the company card's reply and a busy flag, and runs the three requests behind the page.
 * Each action sets `busy`, sends its request through `runRequest`, and then either stores or hands
 * on the value or goes to `#failed`. Loading, navigation and error display come in as `deps`, so
 * the class has no tie to the screen.
 */
import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import type { loadOssMeeting, OssMeetingReply } from '@/features/meetings';
import type { CompanyReport, loadCompanyReport, loadManagementCompanyState, ManagementCompanyStateReply } from './company-reports';

export interface ManagementCompanyPageState {
  readonly busy: boolean;
  readonly reply: ManagementCompanyStateReply | undefined;
}

export interface ManagementCompanyDeps {
  readonly loadManagementCompanyState: typeof loadManagementCompanyState;
  readonly loadCompanyReport: typeof loadCompanyReport;
  readonly loadOssMeeting: typeof loadOssMeeting;
  /** Opens the meeting; resolves when its page closes. */
  readonly openMeeting: (meeting: OssMeetingReply) => Promise<unknown>;
  readonly openReport: (report: CompanyReport) => void;
  readonly showError: (error: APIError) => void;
}

/** The company card: the state of its reports service, the meeting that decides it, its reports. */
export class ManagementCompanyPageStateManager extends StateManager<ManagementCompanyPageState> {
  constructor(
    private readonly deps: ManagementCompanyDeps,
    private readonly residenceId: string,
    private readonly userAgencyId: string | undefined,
  ) {
    super({ busy: false, reply: undefined });
  }

  protected override onStart(): void {
    void this.load();
  }

  async load(): Promise<void> {
    this.update({ busy: true });
    const result = await this.runRequest((signal) => this.deps.loadManagementCompanyState(this.residenceId, this.userAgencyId, signal));
    // No result means there is nothing to apply: state and error display are both left alone.
    if (result === undefined) return;
    if (result.ok) this.update({ busy: false, reply: result.value });
    else this.#failed(result.error);
  }

  /** The meeting on the reports' access; the card stays busy while its page is open, then loads again. */
  async openMeeting(): Promise<void> {
    this.update({ busy: true });
    // The meeting's id comes from the loaded card, so `load` has to have succeeded before; without
    // an id an empty string is sent.
    const result = await this.runRequest((signal) => this.deps.loadOssMeeting(this.getState().reply?.oss_id ?? '', this.userAgencyId, signal));
    if (result === undefined) return;
    if (!result.ok) {
      this.#failed(result.error);
      return;
    }
    await this.deps.openMeeting(result.value);
    // The card itself may have been closed while the meeting was open, and then it must not load
    // again.
    if (!this.isClosed) await this.load();
  }

  async openReport(reportId: string): Promise<void> {
    this.update({ busy: true });
    const result = await this.runRequest((signal) => this.deps.loadCompanyReport(this.residenceId, this.userAgencyId, reportId, signal));
    if (result === undefined) return;
    if (!result.ok) {
      this.#failed(result.error);
      return;
    }
    // Cleared before the sheet opens, so the card beneath is not left under the loading overlay.
    this.update({ busy: false });
    this.deps.openReport(result.value);
  }

  /**
   * `reply` is not touched, so a card that was already loaded stays visible behind the error.
   */
  #failed(error: APIError): void {
    this.update({ busy: false });
    this.deps.showError(error);
  }
}
