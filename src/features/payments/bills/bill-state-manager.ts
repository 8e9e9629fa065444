import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import { keptOrLoadedCardConfig, type CardPaymentConfig, type loadCardPaymentConfig } from '../cards/card-payment-config';
import type { Bill, payBill } from './bill';

/** The back end's answer to a payment that found no card to charge. */
export const NO_CARD_ERROR_CODE = 1;

export interface BillState {
  readonly bill: Bill;
  /** The sum last confirmed for a bill paid by will, in kopecks. */
  readonly amount: number | undefined;
  /** Loaded at the first payment without a card and kept for later ones on this page. */
  readonly cardConfig: CardPaymentConfig | undefined;
}

export interface BillStateManagerDeps {
  readonly payBill: typeof payBill;
  readonly loadCardPaymentConfig: typeof loadCardPaymentConfig;
  readonly showLoader: () => Promise<void>;
  readonly hideLoader: () => void;
  readonly showError: (error: APIError) => void;
  /** Resolves with true once a card has been bound; false when the user closed the card sheet. */
  readonly bindCard: (config: CardPaymentConfig) => Promise<boolean>;
  /** Says that the payment went through. */
  readonly showPaymentDone: () => void;
  /** Closes the bill page without a result, so the list reloads. */
  readonly closePage: () => void;
}

/** One bill and its payment; without a card the user binds one and the payment is sent again. */
export class BillStateManager extends StateManager<BillState> {
  constructor(
    private readonly deps: BillStateManagerDeps,
    bill: Bill,
    private readonly userAgencyId: string | undefined,
  ) {
    super({ bill, amount: undefined, cardConfig: undefined });
  }

  /** The payment sheet was confirmed; `amount` in kopecks for a bill paid by will. */
  async pay(amount: number | undefined): Promise<void> {
    this.update({ amount });
    await this.deps.showLoader();
    const result = await this.runRequest((signal) => this.deps.payBill(this.getState().bill.bill_id ?? '', amount, this.userAgencyId, signal));
    this.deps.hideLoader();
    if (result === undefined) return;
    if (result.ok) {
      this.deps.closePage();
      this.deps.showPaymentDone();
    }
    else if (result.error.code === NO_CARD_ERROR_CODE) await this.payAfterBindingCard();
    else this.deps.showError(result.error);
  }

  private async payAfterBindingCard(): Promise<void> {
    const config = await keptOrLoadedCardConfig(this.getState().cardConfig, () => this.runRequest((signal) => this.deps.loadCardPaymentConfig(signal)), this.deps);
    // Undefined also once the page has gone.
    if (config === undefined) return;
    this.update({ cardConfig: config });
    const bound = await this.deps.bindCard(config);
    if (bound && !this.isClosed) await this.pay(this.getState().amount);
  }
}
