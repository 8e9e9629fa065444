import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import type { CompanyPaymentScreen, loadCompanyPaymentScreen } from './company-payment';

export interface CompanyPaymentState {
  readonly loading: boolean;
  /** None until the first reply; a failed reload keeps the one shown. */
  readonly reply: CompanyPaymentScreen | undefined;
}

export interface CompanyPaymentStateManagerDeps {
  readonly loadCompanyPaymentScreen: typeof loadCompanyPaymentScreen;
  readonly showError: (error: APIError) => void;
  /** Resolves when the payment's web page has closed. */
  readonly openPaymentPage: (address: string) => Promise<unknown>;
}

/** The company's screen of one residence: loaded once shown, and again after the payment's web page. */
export class CompanyPaymentStateManager extends StateManager<CompanyPaymentState> {
  constructor(
    private readonly deps: CompanyPaymentStateManagerDeps,
    private readonly residenceId: string,
    private readonly userAgencyId: string | undefined,
  ) {
    super({ loading: false, reply: undefined });
  }

  protected override onStart(): void {
    void this.load();
  }

  async load(): Promise<void> {
    this.update({ loading: true });
    const result = await this.runRequest((signal) => this.deps.loadCompanyPaymentScreen(this.residenceId, this.userAgencyId, signal));
    if (result === undefined) return;
    if (result.ok) this.update({ loading: false, reply: result.value });
    else {
      this.update({ loading: false });
      this.deps.showError(result.error);
    }
  }

  async pay(): Promise<void> {
    await this.deps.openPaymentPage(this.getState().reply?.url_for_pay ?? '');
    if (!this.isClosed) await this.load();
  }
}
