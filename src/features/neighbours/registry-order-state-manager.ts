import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import type { SheetRunner } from '@/ui/sheets';
import type { HouseRegistryInfoReply, loadHouseRegistryCost, loadHouseRegistryInfo, orderHouseRegistry } from './house-registry';

export interface RegistryOrderState {
  /** Nothing has arrived yet. */
  readonly loading: boolean;
  readonly info: HouseRegistryInfoReply | undefined;
}

export interface RegistryOrderDeps {
  readonly loadHouseRegistryInfo: typeof loadHouseRegistryInfo;
  readonly loadHouseRegistryCost: typeof loadHouseRegistryCost;
  readonly orderHouseRegistry: typeof orderHouseRegistry;
  readonly runInSheet: SheetRunner;
  readonly showOrdered: () => void;
  readonly showError: (error: APIError) => void;
}

/** What a button of the order page does, by its wire value. */
export type RegistryButtonType = 'order_pay' | 'how_much';

/** The server-built page of the registry order: each action is followed by a reload of the page's information. */
export class RegistryOrderStateManager extends StateManager<RegistryOrderState> {
  constructor(
    private readonly deps: RegistryOrderDeps,
    private readonly page: { readonly residenceId: string; readonly userAgencyId: string | undefined },
  ) {
    super({ loading: true, info: undefined });
  }

  protected override onStart(): void {
    void this.loadInfo();
  }

  private async loadInfo(): Promise<void> {
    const result = await this.deps.runInSheet(this.runRequest((signal) => this.deps.loadHouseRegistryInfo(this.page.residenceId, this.page.userAgencyId, signal)));
    if (result === undefined) return;
    if (result.ok) this.update({ loading: false, info: result.value });
    else {
      this.update({ loading: false });
      this.deps.showError(result.error);
    }
  }

  /** A button acts only when enabled and of a known type: the action, then the information again. */
  async pressButton(type: string | undefined, enabled: boolean | undefined): Promise<void> {
    if (enabled !== true || (type !== 'order_pay' && type !== 'how_much')) return;
    const { residenceId, userAgencyId } = this.page;
    const action = type === 'order_pay' ? this.deps.orderHouseRegistry : this.deps.loadHouseRegistryCost;
    // One sheet for both: a failed action throws before the information is asked for again.
    const result = await this.deps.runInSheet(
      this.runRequest(async (signal) => {
        await action(residenceId, userAgencyId, signal);
        return this.deps.loadHouseRegistryInfo(residenceId, userAgencyId, signal);
      }),
    );
    if (result === undefined) return;
    if (!result.ok) {
      this.deps.showError(result.error);
      return;
    }
    this.update({ loading: false, info: result.value });
    if (type === 'order_pay') this.deps.showOrdered();
  }
}
