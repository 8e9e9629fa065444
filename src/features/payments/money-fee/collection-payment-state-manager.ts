import type { APIError, SuccessResult } from '@/api';
import { StateManager } from '@/core/state';
import { parseTypedRubles } from '@/l10n';
import { NO_CARD_ERROR_CODE } from '../bills/bill-state-manager';
import type { CardPaymentConfig, loadCardPaymentConfig } from '../cards/card-payment-config';
import type { AllowedResidence, LinkPaymentDetails } from './money-fee';

export type HouseBalanceMakePaymentScreenType = 'approved' | 'approvedMultiResidences' | 'withoutApprove' | 'withoutResidence';

/** Which fields the sheet asks for: off a link always only the amount; a link's payer may lack a residence or a confirmation. */
export function paymentScreenType(openedFromLink: boolean, profileStatus: string, allowedResidences: readonly AllowedResidence[]): HouseBalanceMakePaymentScreenType {
  if (!openedFromLink) return 'approved';
  if (profileStatus === 'need_residence') return 'withoutApprove';
  if (profileStatus === 'need_confirm') return 'withoutResidence';
  return allowedResidences.length >= 2 ? 'approvedMultiResidences' : 'approved';
}

export interface CollectionPaymentState extends LinkPaymentDetails {
  readonly loading: boolean;
  /** Kopecks. */
  readonly amount: number;
}

export interface CollectionPaymentPlace {
  readonly openedFromLink: boolean;
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
  readonly moneyFeeId: string;
}

export interface CollectionPaymentStateManagerDeps {
  readonly payMoneyFee: (residenceId: string, moneyFeeId: string, amount: number, userAgencyId: string | undefined, signal?: AbortSignal) => Promise<SuccessResult>;
  readonly payMoneyFeeFromLink: (moneyFeeId: string, amount: number, details: LinkPaymentDetails, signal?: AbortSignal) => Promise<SuccessResult>;
  readonly loadCardPaymentConfig: typeof loadCardPaymentConfig;
  /** Resolves with true once a card has been bound. */
  readonly bindCard: (config: CardPaymentConfig) => Promise<boolean>;
  readonly showError: (error: APIError) => void;
  /** Closes the sheet with true. */
  readonly paid: () => void;
}

/**
 * The user's own contribution to a collection (from its page or from its discussion); without a card
 * the user binds one and the payment goes again.
 */
export class CollectionPaymentStateManager extends StateManager<CollectionPaymentState> {
  constructor(
    private readonly deps: CollectionPaymentStateManagerDeps,
    private readonly place: CollectionPaymentPlace,
    firstAllowedResidenceId: string,
    /** Kopecks: the sum proposed to the user, 0 for none. */
    initialAmount = 0,
  ) {
    super({ loading: false, amount: initialAmount, fullName: '', flat: '', residenceId: firstAllowedResidenceId, comment: '' });
  }

  /** The amount field's text; an empty field is 0. */
  setAmountText(typed: string): void {
    this.update({ amount: parseTypedRubles(typed) ?? 0 });
  }

  setDetails(details: Partial<LinkPaymentDetails>): void {
    this.update(details);
  }

  async submit(): Promise<void> {
    const { amount, fullName, flat, residenceId, comment } = this.getState();
    const { openedFromLink, moneyFeeId } = this.place;
    this.update({ loading: true });
    const result = await this.runRequest((signal) =>
      openedFromLink
        ? this.deps.payMoneyFeeFromLink(moneyFeeId, amount, { fullName, flat, residenceId, comment }, signal)
        : this.deps.payMoneyFee(this.place.residenceId, moneyFeeId, amount, this.place.userAgencyId, signal),
    );
    if (result === undefined) return;
    if (result.ok) {
      this.update({ loading: false });
      this.deps.paid();
    } else if (result.error.code === NO_CARD_ERROR_CODE) await this.payByNewCard();
    else {
      this.update({ loading: false });
      this.deps.showError(result.error);
    }
  }

  private async payByNewCard(): Promise<void> {
    const config = await this.runRequest((signal) => this.deps.loadCardPaymentConfig(signal));
    if (config === undefined) return;
    this.update({ loading: false });
    if (!config.ok) {
      this.deps.showError(config.error);
      return;
    }
    if ((await this.deps.bindCard(config.value)) && !this.isClosed) await this.submit();
  }
}
