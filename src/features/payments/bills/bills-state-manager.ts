import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import { BILLS_PAGE_SIZE, billPayByWill, type Bill, type BillDateGroup, type loadBills } from './bill';

export interface BillsState {
  /** Set by the first successful load; before it the body is empty. */
  readonly loaded: boolean;
  /** Set once a page was not full or failed; never cleared, not even by a reload. */
  readonly endReached: boolean;
  readonly loadingMore: boolean;
  readonly page: number;
  readonly groups: readonly BillDateGroup[] | undefined;
}

export interface BillsStateManagerDeps {
  readonly loadBills: typeof loadBills;
  readonly showLoader: () => Promise<void>;
  readonly hideLoader: () => void;
  readonly showError: (error: APIError) => void;
  /** Resolves with the bill page's result when it closes. */
  readonly openBill: (bill: Bill, payByWill: boolean) => Promise<unknown>;
  readonly scrollToTop: () => void;
}

/** How far before the end of the list the next page is asked for, in points. */
export const NEXT_PAGE_DISTANCE = 250;

function billCount(groups: readonly BillDateGroup[]): number {
  return groups.reduce((count, group) => count + (group.list?.length ?? 0), 0);
}

/** A next page's groups after the shown ones; a first group of the last shown date joins that group. */
export function mergeBillGroups(shown: readonly BillDateGroup[], next: readonly BillDateGroup[]): readonly BillDateGroup[] {
  const merged = [...shown];
  for (const group of next) {
    const last = merged.at(-1);
    if (last !== undefined && (group.date ?? '') === (last.date ?? '')) {
      merged[merged.length - 1] = { ...last, list: [...(last.list ?? []), ...(group.list ?? [])] };
    } else merged.push(group);
  }
  return merged;
}

/** The user's bills, 25 a page, the next page asked for while scrolling towards the end. */
export class BillsStateManager extends StateManager<BillsState> {
  constructor(private readonly deps: BillsStateManagerDeps) {
    super({ loaded: false, endReached: false, loadingMore: false, page: 1, groups: undefined });
  }

  protected override onStart(): void {
    void this.loadFirstPage();
  }

  async loadFirstPage(): Promise<void> {
    await this.deps.showLoader();
    const result = await this.runRequest((signal) => this.deps.loadBills(1, signal));
    this.deps.hideLoader();
    if (result === undefined) return;
    if (!result.ok) {
      this.deps.showError(result.error);
      return;
    }
    const groups = result.value.list ?? [];
    this.update({ loaded: true, page: 1, groups, endReached: this.getState().endReached || billCount(groups) !== BILLS_PAGE_SIZE });
  }

  /** The list's scroll position changed. */
  async onScrolled(offset: number, maxExtent: number): Promise<void> {
    const { loaded, loadingMore, endReached, page } = this.getState();
    if (offset <= maxExtent - NEXT_PAGE_DISTANCE || loadingMore || !loaded || endReached) return;
    const next = page + 1;
    this.update({ loadingMore: true, page: next });
    const result = await this.runRequest((signal) => this.deps.loadBills(next, signal));
    if (result === undefined) return;
    if (!result.ok) {
      this.update({ endReached: true, loadingMore: false });
      this.deps.showError(result.error);
      return;
    }
    const groups = result.value.list ?? [];
    this.update({
      loadingMore: false,
      groups: mergeBillGroups(this.getState().groups ?? [], groups),
      endReached: this.getState().endReached || billCount(groups) !== BILLS_PAGE_SIZE,
    });
  }

  /** Opens a bill; unless the page came back from the demo exit, the list starts again from its first page. */
  async openBill(bill: Bill): Promise<void> {
    const result = await this.deps.openBill(bill, billPayByWill(bill));
    if (this.isClosed || (typeof result === 'object' && result !== null)) return;
    this.update({ page: 1 });
    this.deps.scrollToTop();
    await this.loadFirstPage();
  }
}
