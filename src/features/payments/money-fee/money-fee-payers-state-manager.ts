import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import type { SheetRunner } from '@/ui/sheets';
import type { HouseBalanceDivideSum, PayerResidence } from './money-fee';
import type { loadMoneyFeePayerResidences, loadMoneyFeePayers } from './money-fee-payers';

export interface MoneyFeePayersState {
  readonly residences: readonly PayerResidence[];
  readonly fromSidePayers: readonly PayerResidence[];
  /** Indexes of the outside payers whose comment shows in full. */
  readonly expanded: readonly number[];
}

export interface MoneyFeePayersPlace {
  readonly openedFromLink: boolean;
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
  readonly moneyFeeId: string;
  readonly isFinished: boolean;
  readonly divideSum: HouseBalanceDivideSum;
}

export interface MoneyFeePayersStateManagerDeps {
  readonly loadMoneyFeePayers: typeof loadMoneyFeePayers;
  readonly loadMoneyFeePayerResidences: typeof loadMoneyFeePayerResidences;
  readonly runInSheet: SheetRunner;
  readonly showError: (error: APIError) => void;
}

/** Whether a manager may pay this residence's share: any sum by will, else only what is still due. */
export function canPayFor(payer: PayerResidence, divideSum: HouseBalanceDivideSum): boolean {
  return divideSum === 'optional' || (payer.paid_amount ?? 0) < (payer.amount ?? 0);
}

/** The payers of one collection; loaded when first shown and after each payment for a residence. */
export class MoneyFeePayersStateManager extends StateManager<MoneyFeePayersState> {
  constructor(
    private readonly deps: MoneyFeePayersStateManagerDeps,
    readonly place: MoneyFeePayersPlace,
  ) {
    super({ residences: [], fromSidePayers: [], expanded: [] });
  }

  protected override onStart(): void {
    void this.load();
  }

  /** A failed load leaves the lists as they were; a reply without residences keeps those shown. */
  async load(): Promise<void> {
    const { openedFromLink, residenceId, moneyFeeId, userAgencyId } = this.place;
    const result = await this.deps.runInSheet(
      this.runRequest((signal) => (openedFromLink ? this.deps.loadMoneyFeePayers(moneyFeeId, signal) : this.deps.loadMoneyFeePayerResidences(residenceId, moneyFeeId, userAgencyId, signal))),
    );
    if (result === undefined) return;
    if (!result.ok) {
      this.deps.showError(result.error);
      return;
    }
    const { residences, from_side_payers: fromSidePayers } = result.value;
    this.update({ residences: residences ?? this.getState().residences, fromSidePayers, expanded: [] });
  }

  toggleComment(index: number): void {
    const { expanded } = this.getState();
    this.update({ expanded: expanded.includes(index) ? expanded.filter((shown) => shown !== index) : [...expanded, index] });
  }
}
