/*
 * Holds the state of the house balance screen and picks the colours of a listed collection.
 * Starting the manager runs load, which fills the sums, the list and the right to manage.
 * openCollection fetches one collection, hands it to its page with the right found by the last
 * load, and loads again once that page closes. Both paths share one loading flag, and a failed
 * request goes to showError while the sums and the list stay as they were.
 */
import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import { AppPalette, type AppColor } from '@/ui/theme';
import type { loadPremisesMoneyFee, MoneyFee } from '../money-fee/money-fee';
import { moneyFeeProgress } from '../money-fee/money-fee-state-manager';
import type { HouseBalanceMoneyFee, loadHouseBalance } from './house-balance';

export interface HouseBalanceState {
  /** Nothing has been asked for yet: the body stays empty. */
  readonly initial: boolean;
  readonly loading: boolean;
  readonly balance: number;
  /**
   * Undefined until a reply gives one; a later reply without it keeps the earlier value.
   */
  readonly bonusBalance: number | undefined;
  readonly collections: readonly HouseBalanceMoneyFee[];
  readonly canManage: boolean;
}

export interface HouseBalancePlace {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
  /**
   * Matters only when userAgencyId is set, and then undefined counts as no right.
   */
  readonly createRight: boolean | undefined;
}

export interface HouseBalanceStateManagerDeps {
  readonly loadHouseBalance: typeof loadHouseBalance;
  readonly loadPremisesMoneyFee: typeof loadPremisesMoneyFee;
  readonly showError: (error: APIError) => void;
  /** Resolves when the collection's page has closed. */
  readonly openMoneyFee: (moneyFee: MoneyFee, canManage: boolean) => Promise<unknown>;
}

/** The building's balance and its collections; loaded once shown, and again after a collection's page closes. */
export class HouseBalanceStateManager extends StateManager<HouseBalanceState> {
  constructor(
    private readonly deps: HouseBalanceStateManagerDeps,
    private readonly place: HouseBalancePlace,
  ) {
    super({ initial: true, loading: false, balance: 0, bonusBalance: undefined, collections: [], canManage: false });
  }

  protected override onStart(): void {
    void this.load();
  }

  async load(): Promise<void> {
    this.update({ loading: true, initial: false });
    const result = await this.runRequest((signal) => this.deps.loadHouseBalance(this.place.residenceId, this.place.userAgencyId, signal));
    // Undefined is neither a reply nor an error, so there is nothing to store or to show.
    if (result === undefined) return;
    if (!result.ok) {
      this.update({ loading: false });
      this.deps.showError(result.error);
      return;
    }
    const reply = result.value;
    // Acting for an agency, the user starts collections only where the residence's rights allow it too.
    const mayManage = reply.is_i_can_manage ?? false;
    // With an agency both rights must hold: is_i_can_manage true and createRight undefined give
    // false. Without an agency createRight is ignored.
    const canManage = this.place.userAgencyId === undefined ? mayManage : mayManage && this.place.createRight === true;
    // A sum the reply leaves out keeps its last value, so a first reply without a balance shows 0.
    // The list is replaced whole.
    this.update({
      loading: false,
      balance: reply.balance ?? this.getState().balance,
      bonusBalance: reply.bonus_balance ?? this.getState().bonusBalance,
      collections: reply.money_fees,
      canManage,
    });
  }

  async openCollection(moneyFeeId: string | undefined): Promise<void> {
    this.update({ loading: true });
    const result = await this.runRequest((signal) => this.deps.loadPremisesMoneyFee(this.place.residenceId, moneyFeeId ?? '', this.place.userAgencyId, signal));
    if (result === undefined) return;
    // Goes off before the page opens, because the wait for openMoneyFee lasts as long as that page
    // stays open.
    this.update({ loading: false });
    if (!result.ok) {
      this.deps.showError(result.error);
      return;
    }
    await this.deps.openMoneyFee(result.value, this.getState().canManage);
    // The page may have changed what was collected, so the sums and the list are fetched anew.
    await this.load();
  }
}

/** The badge of a listed collection: its text key and its colours, by how it stands. */
export function collectionBadge(fee: HouseBalanceMoneyFee): { readonly fill: AppColor; readonly track: AppColor; readonly text: AppColor; readonly share: number } {
  const share = moneyFeeProgress(fee);
  // Only a strict true counts: a missing is_finished is treated as still running, and a finished
  // collection without is_successfully true gets the red fill.
  if (fee.is_finished === true) {
    return fee.is_successfully === true
      ? { fill: AppPalette.badgeLightGreen, track: AppPalette.badgeLightGreen, text: AppPalette.white, share }
      : { fill: AppPalette.backgroundLightRed, track: AppPalette.backgroundGrey, text: AppPalette.textSecondary, share };
  }
  return { fill: AppPalette.backgroundLightGreen, track: AppPalette.backgroundGrey, text: AppPalette.textSecondary, share };
}
