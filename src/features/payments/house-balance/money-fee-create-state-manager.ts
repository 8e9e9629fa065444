import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import { formatRublesNoSymbol, parseTypedRubles } from '@/l10n';
import type { SheetRunner } from '@/ui/sheets';
import type { HouseBalanceDivideSum } from '../money-fee/money-fee';
import type { createPremisesMoneyFee } from './house-balance';

export interface MoneyFeeCreateState {
  readonly name: string;
  readonly payerIds: readonly string[];
  readonly divideSum: HouseBalanceDivideSum;
  readonly totalText: string;
  readonly perPremisesText: string;
  /** The last day; none means no deadline. */
  readonly endDate: Date | undefined;
  readonly comment: string;
  /** Kopecks. */
  readonly totalAmount: number;
  readonly perPremisesAmount: number;
  /** The sum field the user typed last: a share typed before any payer makes the total once they are chosen. */
  readonly typedSum: 'total' | 'perPremises';
}

export interface MoneyFeeCreateStateManagerDeps {
  readonly createPremisesMoneyFee: typeof createPremisesMoneyFee;
  readonly runInSheet: SheetRunner;
  readonly showError: (error: APIError) => void;
  /** Shows a computed text in the other sum field; the user's own field reports its edits. */
  readonly showTotal: (text: string) => void;
  readonly showPerPremises: (text: string) => void;
  /** Closes the form with true. */
  readonly created: () => void;
}

/** The kopecks a sum field shows; 0 while it is empty. */
function kopecksOf(shown: string): number {
  return parseTypedRubles(shown) ?? 0;
}

/** The share of each payer, rounded up to a whole kopeck so that the shares cover the total: 1000 р. over 3 is 333,34 р. */
export function perPremisesShare(totalAmount: number, payerCount: number): number {
  return Math.ceil(totalAmount / Math.max(1, payerCount));
}

/** An amount as a sum field shows it: "333,34", "500", "5 000". */
export const amountFieldText = formatRublesNoSymbol;

/** A sum field the request can carry: not empty, and a sum within what may be typed. */
function readable(shown: string): boolean {
  return parseTypedRubles(shown) !== undefined;
}

/** "yyyy-MM-dd" of a local day. */
export function isoDay(day: Date): string {
  const twoDigits = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
}

export function isCreateFormValid(state: MoneyFeeCreateState): boolean {
  if (state.divideSum === 'optional') return state.name !== '';
  return state.name !== '' && readable(state.totalText) && readable(state.perPremisesText) && state.payerIds.length > 0;
}

/** The form of a new collection: the two sums follow each other through the number of payers. */
export class MoneyFeeCreateStateManager extends StateManager<MoneyFeeCreateState> {
  #sending = false;

  constructor(
    private readonly deps: MoneyFeeCreateStateManagerDeps,
    private readonly residenceId: string,
    private readonly userAgencyId: string | undefined,
  ) {
    super({ name: '', payerIds: [], divideSum: 'equally', totalText: '', perPremisesText: '', endDate: undefined, comment: '', totalAmount: 0, perPremisesAmount: 0, typedSum: 'total' });
  }

  setName(name: string): void {
    this.update({ name });
  }

  setComment(comment: string): void {
    this.update({ comment });
  }

  setDivideSum(divideSum: HouseBalanceDivideSum): void {
    this.update({ divideSum });
  }

  setEndDate(endDate: Date | undefined): void {
    this.update({ endDate });
  }

  totalChanged(typed: string): void {
    const { payerIds, divideSum } = this.getState();
    // The total is what its field shows in every case, so that the request agrees with the fields.
    const totalAmount = kopecksOf(typed);
    if (typed === '' || (payerIds.length === 0 && divideSum === 'equally')) {
      this.deps.showPerPremises('0');
      this.update({ totalText: typed, totalAmount, perPremisesText: '0', perPremisesAmount: 0, typedSum: 'total' });
      return;
    }
    const perPremisesAmount = perPremisesShare(totalAmount, payerIds.length);
    const perPremisesText = amountFieldText(perPremisesAmount);
    this.deps.showPerPremises(perPremisesText);
    this.update({ totalText: typed, totalAmount, perPremisesAmount, perPremisesText, typedSum: 'total' });
  }

  perPremisesChanged(typed: string): void {
    const { payerIds } = this.getState();
    const perPremisesAmount = kopecksOf(typed);
    if (typed === '' || payerIds.length === 0) {
      this.deps.showTotal('0');
      this.update({ perPremisesText: typed, perPremisesAmount, totalText: '0', totalAmount: 0, typedSum: 'perPremises' });
      return;
    }
    const totalAmount = perPremisesAmount * payerIds.length;
    const totalText = amountFieldText(totalAmount);
    this.deps.showTotal(totalText);
    this.update({ perPremisesText: typed, perPremisesAmount, totalAmount, totalText, typedSum: 'perPremises' });
  }

  /**
   * The picker's choice (never empty): the total stays and is shared anew. A share typed while no
   * payer was chosen stood over a total of 0, so it stays and makes the total instead.
   */
  payersChosen(payerIds: readonly string[]): void {
    const { totalText, totalAmount, typedSum, perPremisesText: typedShare, perPremisesAmount: share, payerIds: earlier } = this.getState();
    if (typedSum === 'perPremises' && typedShare !== '' && earlier.length === 0) {
      const total = share * payerIds.length;
      const shownTotal = amountFieldText(total);
      this.deps.showTotal(shownTotal);
      this.update({ payerIds, totalAmount: total, totalText: shownTotal });
      return;
    }
    if (totalText === '') {
      this.deps.showPerPremises('');
      this.update({ payerIds, perPremisesText: '', perPremisesAmount: 0 });
      return;
    }
    const perPremisesAmount = perPremisesShare(totalAmount, payerIds.length);
    const perPremisesText = amountFieldText(perPremisesAmount);
    this.deps.showPerPremises(perPremisesText);
    this.update({ payerIds, perPremisesAmount, perPremisesText });
  }

  /** An invalid form ignores the tap; a failure keeps everything entered. */
  async submit(): Promise<void> {
    const state = this.getState();
    if (!isCreateFormValid(state) || this.#sending) return;
    this.#sending = true;
    const fee = {
      name: state.name,
      divideSum: state.divideSum,
      totalAmount: state.totalAmount,
      perPremisesAmount: state.perPremisesAmount,
      finishedAt: state.endDate === undefined ? undefined : isoDay(state.endDate),
      comment: state.comment,
      payerIds: state.payerIds,
    };
    const result = await this.deps.runInSheet(this.runRequest((signal) => this.deps.createPremisesMoneyFee(this.residenceId, fee, this.userAgencyId, signal)));
    this.#sending = false;
    if (result === undefined) return;
    if (result.ok) this.deps.created();
    else this.deps.showError(result.error);
  }
}
