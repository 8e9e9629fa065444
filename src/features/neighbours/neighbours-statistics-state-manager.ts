/*
 * Holds the selected tab of a house's statistics and turns a tap on a figure's information into an
 * action. It opens an explanation sheet, waits for the answer and branches on it: the registry
 * page, the support chat or an extract order. Everything outside the state goes through the
 * injected deps, and the statistics themselves come in with the page and stay out of the state.
 */
import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import type { SheetRunner } from '@/ui/sheets';
import type { HouseStatistics } from './house-statistics';
import type { orderHouseRegistry } from './house-registry';
import type { NeighboursStatisticsInfoButtonType } from './registry-order-sheet';

export type NeighboursStatisticsTab = 'area' | 'people' | 'appartments';

/** The outside support chat that a quorum question leads to. */
export const SUPPORT_CHAT_ADDRESS = 'https://t.me/mirvan_support';

export interface NeighboursStatisticsState {
  readonly tab: NeighboursStatisticsTab;
}

export interface NeighboursStatisticsDeps {
  readonly orderHouseRegistry: typeof orderHouseRegistry;
  /** Shows the loader sheet until the order ends; undefined when the sheet went first. */
  readonly runInSheet: SheetRunner;
  readonly openInfoSheet: (title: string, description: string, button: string | undefined, kind: NeighboursStatisticsInfoButtonType) => Promise<NeighboursStatisticsInfoButtonType | undefined>;
  readonly openRegistryOrder: () => void;
  readonly openSupportChat: () => void;
  readonly showOrdered: () => void;
  readonly showError: (error: APIError) => void;
}

export interface StatisticsInfo {
  readonly title: string | undefined;
  readonly description: string | undefined;
  readonly button: string | undefined;
  readonly kind: NeighboursStatisticsInfoButtonType;
}

/** The statistics of a house by tab; a figure's information leads to the registry, the chat or an extract order. */
export class NeighboursStatisticsStateManager extends StateManager<NeighboursStatisticsState> {
  constructor(
    private readonly deps: NeighboursStatisticsDeps,
    private readonly page: { readonly residenceId: string; readonly userAgencyId: string | undefined; readonly statistics: HouseStatistics },
  ) {
    super({ tab: 'area' });
  }

  get statistics(): HouseStatistics {
    return this.page.statistics;
  }

  selectStatisticsTab(tab: NeighboursStatisticsTab): void {
    this.update({ tab });
  }

  async showInfo({ title, description, button, kind }: StatisticsInfo): Promise<void> {
    // A missing title or text becomes an empty string, while a missing button stays undefined so
    // that the sheet draws none.
    const chosen = await this.deps.openInfoSheet(title ?? '', description ?? '', button, kind);
    // The sheet may stay open for long; once the manager is closed, a late answer must not open a
    // page or place an order.
    if (this.isClosed) return;
    // A sheet left without its button gives undefined, and that, like 'none', matches no branch,
    // so nothing happens.
    if (chosen === 'registry') this.deps.openRegistryOrder();
    else if (chosen === 'consultation') this.deps.openSupportChat();
    else if (chosen === 'extract') await this.requestExtractOrder();
  }

  async requestExtractOrder(): Promise<void> {
    const result = await this.deps.runInSheet(this.runRequest((signal) => this.deps.orderHouseRegistry(this.page.residenceId, this.page.userAgencyId, signal)));
    // The loader sheet went before the order ended, so neither outcome is shown.
    if (result === undefined) return;
    if (result.ok) this.deps.showOrdered();
    else this.deps.showError(result.error);
  }
}
