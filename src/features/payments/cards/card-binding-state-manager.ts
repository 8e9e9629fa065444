import { APIError, unknownApiError } from '@/api';
import { StateManager } from '@/core/state';
import { translate } from '@/l10n';
import { CardCryptogramError, INVALID_CARD_NUMBER_MESSAGE, type requestCardCryptogram } from '@/platform/card-cryptogram';
import type { bindPaymentCard, CardBindingResult } from './card-binding';
import type { CardPaymentConfig } from './card-payment-config';

/** The local code of a card binding that failed before its request was sent. */
export const CARD_PREPARATION_ERROR_CODE = 12;

/** What the user typed; it lives only in the sheet and is never stored or logged. */
export interface CardForm {
  readonly number: string;
  readonly expiry: string;
  readonly cvv: string;
  readonly holder: string;
}

/** The number is checked by the payment SDK; the form only asks for something in every field. */
export function isCardFormComplete({ number, expiry, cvv, holder }: CardForm): boolean {
  return number.length > 6 && expiry.length === 5 && cvv.length === 3 && holder.length > 0;
}

export interface CardBindingState {
  readonly binding: CardBindingResult | undefined;
}

export interface CardBindingStateManagerDeps {
  readonly requestCardCryptogram: typeof requestCardCryptogram;
  readonly bindPaymentCard: typeof bindPaymentCard;
  readonly showLoader: () => Promise<void>;
  readonly hideLoader: () => void;
  readonly showError: (error: APIError) => void;
  /** Resolves with true once the bank's check has ended, false when the user closed it. */
  readonly openSecureCheck: (binding: CardBindingResult) => Promise<boolean>;
  /** Closes the sheet with the card bound. */
  readonly finish: () => void;
}

function cryptogramFailureError(thrown: unknown): APIError {
  if (thrown instanceof CardCryptogramError && thrown.failure.kind === 'platform') {
    const { message } = thrown.failure;
    return new APIError({ success: false, code: undefined, kind: 'server', message: message === INVALID_CARD_NUMBER_MESSAGE ? translate('CardError') : message });
  }
  return unknownApiError(CARD_PREPARATION_ERROR_CODE);
}

/** Binds a bank card: the SDK's cryptogram, the binding request and, when the bank asks, its check. */
export class CardBindingStateManager extends StateManager<CardBindingState> {
  constructor(
    private readonly deps: CardBindingStateManagerDeps,
    private readonly config: CardPaymentConfig,
  ) {
    super({ binding: undefined });
  }

  async submit(form: CardForm): Promise<void> {
    await this.deps.showLoader();
    let cryptogram: string;
    try {
      cryptogram = await this.deps.requestCardCryptogram({
        number: form.number,
        date: form.expiry.replaceAll('/', ''),
        cvv: form.cvv,
        merchantId: this.config.username ?? '',
      });
    } catch (thrown) {
      this.deps.hideLoader();
      if (!this.isClosed) this.deps.showError(cryptogramFailureError(thrown));
      return;
    }
    const result = await this.runRequest((signal) => this.deps.bindPaymentCard(form.holder, cryptogram, signal));
    this.deps.hideLoader();
    if (result === undefined) return;
    if (!result.ok) {
      this.deps.showError(result.error);
      return;
    }
    const binding = result.value;
    if (binding.secure_check_needed !== true) {
      this.deps.finish();
      return;
    }
    // Without both addresses the check can neither run nor end, so the card is not taken as bound.
    if (binding.req_url === undefined || binding.finish_url === undefined) {
      this.deps.showError(unknownApiError(CARD_PREPARATION_ERROR_CODE));
      return;
    }
    this.update({ binding });
    if ((await this.deps.openSecureCheck(binding)) && !this.isClosed) this.deps.finish();
  }
}
