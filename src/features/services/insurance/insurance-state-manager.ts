/*
 * Holds the state of the insurance offer and runs its two requests. Starting the manager loads the
 * offer; asking for a tariff later confirms the amount, sends the request and reports the outcome.
 * Both share one busy flag, which is raised before a request and lowered on success or failure.
 */
import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import type { InsurancePromo, InsuranceTariff, loadInsurancePromo, requestInsurance } from './insurance-promo';

export interface InsurancePromoState {
  readonly busy: boolean;
  /**
   * Undefined until a load succeeds; a failed tariff request leaves it as it was.
   */
  readonly promo: InsurancePromo | undefined;
}

export interface InsurancePromoStateManagerDeps {
  readonly loadInsurancePromo: typeof loadInsurancePromo;
  readonly requestInsurance: typeof requestInsurance;
  /** Asks to confirm the tariff of that amount; true only when the user chose to send. */
  readonly confirmTariff: (amountKopecks: number) => Promise<boolean>;
  readonly showSent: () => void;
  readonly showError: (error: APIError) => void;
}

/** The insurance offer: its tariffs, loaded once, and the request for one of them after a confirmation. */
export class InsurancePromoStateManager extends StateManager<InsurancePromoState> {
  constructor(
    private readonly deps: InsurancePromoStateManagerDeps,
    private readonly userAgencyId: string | undefined,
  ) {
    super({ busy: false, promo: undefined });
  }

  /**
   * Not awaited, because load puts its outcome in the state or passes it to showError.
   */
  protected override onStart(): void {
    void this.load();
  }

  async load(): Promise<void> {
    this.update({ busy: true });
    const result = await this.runRequest((signal) => this.deps.loadInsurancePromo(this.userAgencyId, signal));
    if (result === undefined) return;
    if (result.ok) this.update({ busy: false, promo: result.value });
    else this.#fail(result.error);
  }

  async askForTariff(tariff: InsuranceTariff): Promise<void> {
    // The manager may be closed while the dialog is open, so that is checked after the answer and
    // before the state is touched.
    if (!(await this.deps.confirmTariff(tariff.amount ?? 0)) || this.isClosed) return;
    this.update({ busy: true });
    const result = await this.runRequest((signal) => this.deps.requestInsurance(tariff.id ?? 0, this.userAgencyId, signal));
    // Undefined means neither success nor failure, so the state is left alone.
    if (result === undefined) return;
    if (!result.ok) {
      this.#fail(result.error);
      return;
    }
    this.deps.showSent();
    this.update({ busy: false });
  }

  /**
   * Lowers the busy flag first, so the error does not appear over a busy page.
   */
  #fail(error: APIError): void {
    this.update({ busy: false });
    this.deps.showError(error);
  }
}
