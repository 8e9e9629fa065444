/*
 * Holds the loading flag and details behind the company page. Starting the manager fires the
 * request, and its result either fills the details or goes to the error callback.
 */
import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import type { CompanyInfo, loadCompanyInfo } from './company-info';

export interface CompanyInfoPageState {
  readonly loading: boolean;
  readonly companyInfo: CompanyInfo | undefined;
}

export interface CompanyInfoStateManagerDeps {
  /**
   * Typed after the real loader, so a replacement must keep its arguments and result.
   */
  readonly loadCompanyInfo: typeof loadCompanyInfo;
  readonly showError: (error: APIError) => void;
}

/** Loads the company's details once; a failed page stays empty. */
export class CompanyInfoPageStateManager extends StateManager<CompanyInfoPageState> {
  constructor(
    private readonly deps: CompanyInfoStateManagerDeps,
    private readonly residenceId: string,
    private readonly userAgencyId: string | undefined,
  ) {
    super({ loading: false, companyInfo: undefined });
  }

  protected override onStart(): void {
    void this.loadCompanyInfoIntoPage();
  }

  async loadCompanyInfoIntoPage(): Promise<void> {
    this.update({ loading: true, companyInfo: undefined });
    const result = await this.runRequest((signal) => this.deps.loadCompanyInfo(this.residenceId, this.userAgencyId, signal));
    // Without a result there is nothing to apply: the state stays as it is and no error is shown.
    if (result === undefined) return;
    if (result.ok) this.update({ loading: false, companyInfo: result.value });
    else {
      // The flag goes off before the error is reported, so the page is no longer busy behind the
      // dialog.
      this.update({ loading: false });
      this.deps.showError(result.error);
    }
  }
}
