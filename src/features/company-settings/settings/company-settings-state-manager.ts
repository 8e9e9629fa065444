/*
 * Holds the setup reply of one residence and a `loading` flag shared by both requests. Starting
 * the manager triggers the first load, and the page calls the same reload after a signature or a
 * contractor visit. Loading a single contractor returns it to the caller and leaves `setup` as it
 * was.
 */
import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import type { CompanySetupReply, Contractor, loadCompanySetup, loadContractor } from '../company-settings-records';

export interface CompanySettingsState {
  readonly loading: boolean;
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
  /** Absent until the first reply. */
  readonly setup: CompanySetupReply | undefined;
}

export interface CompanySettingsStateManagerDeps {
  readonly loadCompanySetup: typeof loadCompanySetup;
  readonly loadContractor: typeof loadContractor;
  readonly showError: (error: APIError) => void;
}

/** The management company's settings of one residence: the agreement and the contractors. */
export class CompanySettingsStateManager extends StateManager<CompanySettingsState> {
  constructor(
    private readonly deps: CompanySettingsStateManagerDeps,
    residenceId: string,
    userAgencyId: string | undefined,
  ) {
    super({ loading: false, residenceId, userAgencyId, setup: undefined });
  }

  protected override onStart(): void {
    void this.reloadCompanySetup();
  }

  /** A failure keeps the reply shown. */
  async reloadCompanySetup(): Promise<void> {
    const { residenceId, userAgencyId } = this.getState();
    this.update({ loading: true });
    const result = await this.runRequest((signal) => this.deps.loadCompanySetup(residenceId, userAgencyId, signal));
    // Without a result there is no outcome to apply, so neither the state nor the error display is
    // touched.
    if (result === undefined) return;
    // Flag and reply change in one update, so no state shows loading finished with the old setup
    // after a success.
    if (result.ok) this.update({ loading: false, setup: result.value });
    else {
      this.update({ loading: false });
      this.deps.showError(result.error);
    }
  }

  /** The contractor as loaded now, or undefined after a failure (shown) or a reply without one. */
  async loadContractorOfRow(contractor: Contractor): Promise<Contractor | undefined> {
    this.update({ loading: true });
    const result = await this.runRequest((signal) => this.deps.loadContractor(contractor.cross_premises_contractor_id ?? '', this.getState().userAgencyId, signal));
    if (result === undefined) return undefined;
    // Cleared before the outcome is looked at, so success and failure both end the loading state
    // before the caller opens a page or the error is shown.
    this.update({ loading: false });
    if (result.ok) return result.value;
    this.deps.showError(result.error);
    return undefined;
  }
}
