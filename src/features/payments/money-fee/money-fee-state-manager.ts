import type { APIError, ApiResult } from '@/api';
import { StateManager } from '@/core/state';
import type { Bill } from '../bills/bill';
import { moneyFeeDivideSum, type deletePremisesMoneyFee, type finishPremisesMoneyFee, type loadPremisesMoneyFee, type loadPremisesMoneyFeeBills, type MoneyFee } from './money-fee';
import type { loadMoneyFeeForLink } from './load-money-fee-for-link';

export interface MoneyFeeState {
  readonly moneyFee: MoneyFee;
  readonly loading: boolean;
}

/** Where the page was opened from and for whom: fixed for the page's life. */
export interface MoneyFeePlace {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
  readonly canManage: boolean;
  readonly openedFromLink: boolean;
}

export interface MoneyFeeStateManagerDeps {
  readonly loadPremisesMoneyFee: typeof loadPremisesMoneyFee;
  readonly loadMoneyFeeForLink: typeof loadMoneyFeeForLink;
  readonly finishPremisesMoneyFee: typeof finishPremisesMoneyFee;
  readonly deletePremisesMoneyFee: typeof deletePremisesMoneyFee;
  readonly loadPremisesMoneyFeeBills: typeof loadPremisesMoneyFeeBills;
  readonly showError: (error: APIError) => void;
  /** Each resolves with true only on the action that goes ahead. */
  readonly confirmFinish: () => Promise<boolean>;
  readonly confirmDelete: () => Promise<boolean>;
  readonly confirmRepartition: () => Promise<boolean>;
  /** Each resolves with true when the collection has changed and must be loaded again. */
  readonly openPayment: (moneyFee: MoneyFee) => Promise<boolean>;
  readonly openRepartition: (moneyFeeId: string) => Promise<boolean>;
  /** Resolve when the opened page has closed; the collection is loaded again then. */
  readonly openPayers: (moneyFee: MoneyFee) => Promise<unknown>;
  readonly openDiscussion: (discussionId: string) => Promise<unknown>;
  /**
   * Opens the user's bill, or the choice among several; `billClosed` runs each time a bill's page
   * closes (a payment may have been made there). Resolves when the bill's page or the choice has closed.
   */
  readonly openBills: (bills: readonly Bill[], billClosed: () => Promise<void>) => Promise<unknown>;
  /** Says that the collection is gone and closes the page with true. */
  readonly closeDeleted: () => void;
}

/** Which actions the collection offers, by what it is and who looks at it. */
export interface MoneyFeeActions {
  readonly share: boolean;
  readonly pay: boolean;
  readonly goToBill: boolean;
  readonly repartition: boolean;
  readonly finish: boolean;
  readonly remove: boolean;
}

export function moneyFeeActions(moneyFee: MoneyFee, { canManage, openedFromLink }: Pick<MoneyFeePlace, 'canManage' | 'openedFromLink'>): MoneyFeeActions {
  const optional = moneyFeeDivideSum(moneyFee) === 'optional';
  const running = moneyFee.is_finished !== true;
  const shortfall = (moneyFee.paid_amount ?? 0) < (moneyFee.amount ?? 0);
  return {
    share: optional,
    pay: running && optional,
    goToBill: !optional && moneyFee.is_my_residence_with_bills === true,
    repartition: canManage && moneyFee.allow_repartition === true && running && shortfall,
    finish: canManage && running && !openedFromLink,
    remove: moneyFee.is_i_can_remove === true,
  };
}

/** The filled share of the progress bar, 0 to 1; a missing target counts as 1 kopeck. */
export function moneyFeeProgress(moneyFee: Pick<MoneyFee, 'paid_amount' | 'amount'>): number {
  const fraction = (moneyFee.paid_amount ?? 0) / (moneyFee.amount ?? 1);
  return Number.isNaN(fraction) ? 0 : Math.min(1, Math.max(0, fraction));
}

/** One money collection: its reloads and the actions that change it. */
export class MoneyFeeStateManager extends StateManager<MoneyFeeState> {
  constructor(
    private readonly deps: MoneyFeeStateManagerDeps,
    readonly place: MoneyFeePlace,
    moneyFee: MoneyFee,
  ) {
    super({ moneyFee, loading: false });
  }

  get actions(): MoneyFeeActions {
    return moneyFeeActions(this.getState().moneyFee, this.place);
  }

  private get moneyFeeId(): string {
    return this.getState().moneyFee.money_fee_id ?? '';
  }

  async reload(): Promise<void> {
    const { residenceId, userAgencyId, openedFromLink } = this.place;
    await this.runWithLoading(
      (signal) => (openedFromLink ? this.deps.loadMoneyFeeForLink(this.moneyFeeId, signal) : this.deps.loadPremisesMoneyFee(residenceId, this.moneyFeeId, userAgencyId, signal)),
      (moneyFee) => {
        this.update({ moneyFee });
      },
    );
  }

  async pay(): Promise<void> {
    if (await this.deps.openPayment(this.getState().moneyFee)) await this.reload();
  }

  async openPayers(): Promise<void> {
    await this.deps.openPayers(this.getState().moneyFee);
    await this.reload();
  }

  async openDiscussion(): Promise<void> {
    const discussion = this.getState().moneyFee.premises_discussion;
    if (discussion === undefined) return;
    await this.deps.openDiscussion(discussion.premises_discussion_id ?? '');
    await this.reload();
  }

  async repartition(): Promise<void> {
    if (!(await this.deps.confirmRepartition())) return;
    if (await this.deps.openRepartition(this.getState().moneyFee.money_fee_id ?? ' ')) await this.reload();
  }

  /** A collection that has reached its target finishes at once; otherwise the user confirms the refunds. */
  async finish(): Promise<void> {
    const { moneyFee } = this.getState();
    const reached = (moneyFee.paid_amount ?? 0) >= (moneyFee.amount ?? 0);
    if (!reached && !(await this.deps.confirmFinish())) return;
    const { residenceId, userAgencyId } = this.place;
    await this.runWithLoading(
      (signal) => this.deps.finishPremisesMoneyFee(residenceId, this.moneyFeeId, userAgencyId, signal),
      () => this.reload(),
    );
  }

  async remove(): Promise<void> {
    if (!(await this.deps.confirmDelete())) return;
    const { residenceId, userAgencyId } = this.place;
    await this.runWithLoading(
      (signal) => this.deps.deletePremisesMoneyFee(residenceId, userAgencyId, this.moneyFeeId, signal),
      () => {
        this.deps.closeDeleted();
      },
    );
  }

  async goToBill(): Promise<void> {
    const { residenceId, userAgencyId } = this.place;
    await this.runWithLoading(
      (signal) => this.deps.loadPremisesMoneyFeeBills(residenceId, userAgencyId, this.moneyFeeId, signal),
      (bills) => this.deps.openBills(bills, () => this.reload()),
    );
  }

  /** Every request of the page: under the busy layer; a failure keeps the collection shown and is shown. */
  private async runWithLoading<T>(send: (signal: AbortSignal) => Promise<T>, onValue: (value: T) => unknown): Promise<void> {
    this.update({ loading: true });
    const result: ApiResult<T> | undefined = await this.runRequest(send);
    if (result === undefined) return;
    this.update({ loading: false });
    if (result.ok) await onValue(result.value);
    else this.deps.showError(result.error);
  }
}
