import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import { keptOrLoadedCardConfig, type CardPaymentConfig, type loadCardPaymentConfig } from './card-payment-config';
import type { deletePaymentCard, fetchPaymentCards, PaymentCard, prioritizePaymentCard } from './payment-card';

export interface PaymentCardsState {
  readonly empty: boolean;
  /** Absent until the first load. */
  readonly cards: readonly PaymentCard[] | undefined;
  /** Loaded at the first binding and kept for later ones on this page. */
  readonly cardConfig: CardPaymentConfig | undefined;
}

export type PaymentCardsNotice = { readonly kind: 'added' } | { readonly kind: 'prioritized'; readonly number: string } | { readonly kind: 'deleted' };

export interface PaymentCardsStateManagerDeps {
  readonly fetchPaymentCards: typeof fetchPaymentCards;
  readonly deletePaymentCard: typeof deletePaymentCard;
  readonly prioritizePaymentCard: typeof prioritizePaymentCard;
  readonly loadCardPaymentConfig: typeof loadCardPaymentConfig;
  readonly showLoader: () => Promise<void>;
  readonly hideLoader: () => void;
  readonly showError: (error: APIError) => void;
  /** Resolves with true once a card has been bound. */
  readonly bindCard: (config: CardPaymentConfig) => Promise<boolean>;
  /** Resolves with false when the user confirms the deletion. */
  readonly confirmDeletion: () => Promise<boolean | undefined>;
  readonly showNotice: (notice: PaymentCardsNotice) => void;
  readonly vibrateSuccess: () => void;
}

/** The bank cards bound to the account: binding another, the priority card, deleting one. */
export class PaymentCardsStateManager extends StateManager<PaymentCardsState> {
  constructor(private readonly deps: PaymentCardsStateManagerDeps) {
    super({ empty: false, cards: undefined, cardConfig: undefined });
  }

  protected override onStart(): void {
    void this.loadPaymentCards();
  }

  /** Shows no loader of its own; it ends one that a change put up. */
  async loadPaymentCards(): Promise<void> {
    const result = await this.runRequest((signal) => this.deps.fetchPaymentCards(signal));
    this.deps.hideLoader();
    if (result === undefined) return;
    if (result.ok) this.update({ cards: result.value, empty: result.value.length === 0 });
    else this.deps.showError(result.error);
  }

  async bindNewCard(): Promise<void> {
    const config = await keptOrLoadedCardConfig(this.getState().cardConfig, () => this.runRequest((signal) => this.deps.loadCardPaymentConfig(signal)), this.deps);
    // Undefined also once the page has gone.
    if (config === undefined) return;
    this.update({ cardConfig: config });
    if (!(await this.deps.bindCard(config)) || this.isClosed) return;
    await this.loadPaymentCards();
    this.deps.vibrateSuccess();
    this.deps.showNotice({ kind: 'added' });
  }

  async prioritize(card: PaymentCard): Promise<void> {
    if (await this.change((signal) => this.deps.prioritizePaymentCard(card.card_id ?? '', signal))) {
      this.deps.showNotice({ kind: 'prioritized', number: card.number ?? '' });
    }
  }

  async confirmAndDelete(card: PaymentCard): Promise<void> {
    if ((await this.deps.confirmDeletion()) !== false || this.isClosed) return;
    if (await this.change((signal) => this.deps.deletePaymentCard(card.card_id ?? '', signal))) this.deps.showNotice({ kind: 'deleted' });
  }

  /** A change under the loader, then the list read again; true when the change succeeded. */
  private async change(send: (signal: AbortSignal) => Promise<unknown>): Promise<boolean> {
    await this.deps.showLoader();
    const result = await this.runRequest(send);
    this.deps.hideLoader();
    if (result === undefined) return false;
    if (!result.ok) {
      this.deps.showError(result.error);
      return false;
    }
    void this.loadPaymentCards();
    return true;
  }
}
