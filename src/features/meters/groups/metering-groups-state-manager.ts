import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import type { loadMeteringScreen, MeteringGroup, sendMeterReadings } from '../meter-records';
import { toggleMeterTorch, type MeterTorch } from '../meter-torch';

/** Readings typed so far: group id -> device id (decimal) -> text; only non-empty texts. */
export type EnteredReadings = Readonly<Record<string, Readonly<Record<string, string>>>>;

export interface MeteringGroupsState {
  readonly loading: boolean;
  readonly groups: readonly MeteringGroup[];
  readonly entered: EnteredReadings;
  /** Counts the loads: the inputs start empty again after each. */
  readonly loadCount: number;
  readonly torchOn: boolean;
}

export interface MeteringGroupsStateManagerDeps {
  readonly loadMeteringScreen: typeof loadMeteringScreen;
  readonly sendMeterReadings: typeof sendMeterReadings;
  readonly torch: MeterTorch;
  readonly showError: (error: APIError) => void;
}

/** The readings of one group or device as the request takes them. */
export function readingsMap(readings: Readonly<Record<string, string>> | undefined): ReadonlyMap<number, string> {
  return new Map(Object.entries(readings ?? {}).map(([deviceId, text]) => [Number(deviceId), text]));
}

/** The map with one reading set, or removed when empty; a group without readings has no entry. */
export function withReading(entered: EnteredReadings, groupId: string, deviceId: number, text: string): EnteredReadings {
  const group = Object.fromEntries(Object.entries({ ...entered[groupId], [String(deviceId)]: text }).filter(([, reading]) => reading !== ''));
  const others = Object.entries(entered).filter(([id]) => id !== groupId);
  return Object.fromEntries(Object.keys(group).length === 0 ? others : [...others, [groupId, group]]);
}

/** The meters screen: the groups, the readings typed into them, sending one group at a time. */
export class MeteringGroupsStateManager extends StateManager<MeteringGroupsState> {
  constructor(
    private readonly deps: MeteringGroupsStateManagerDeps,
    private readonly residenceId: string,
    private readonly userAgencyId: string | undefined,
  ) {
    super({ loading: false, groups: [], entered: {}, loadCount: 0, torchOn: false });
  }

  protected override onStart(): void {
    void this.load();
  }

  /**
   * Loads the groups. The inputs start empty after a load, and so do the readings behind them: a
   * reading the user can no longer see is never sent.
   */
  async load(): Promise<void> {
    this.update({ loading: true });
    const result = await this.runRequest((signal) => this.deps.loadMeteringScreen(this.residenceId, this.userAgencyId, signal));
    if (result === undefined) return;
    if (!result.ok) {
      this.update({ loading: false });
      this.deps.showError(result.error);
      return;
    }
    this.update({ loading: false, groups: result.value, entered: {}, loadCount: this.getState().loadCount + 1 });
  }

  setReading(groupId: string, deviceId: number, text: string): void {
    this.update({ entered: withReading(this.getState().entered, groupId, deviceId, text) });
  }

  /** True once the group's readings were sent; nothing is sent for a group without readings. */
  async sendGroup(groupId: string): Promise<boolean> {
    const readings = this.getState().entered[groupId];
    if (readings === undefined) return false;
    this.update({ loading: true });
    const result = await this.runRequest((signal) => this.deps.sendMeterReadings(this.residenceId, this.userAgencyId, readingsMap(readings), signal));
    if (result === undefined) return false;
    this.update({ loading: false });
    if (!result.ok) this.deps.showError(result.error);
    return result.ok;
  }

  async toggleTorch(): Promise<void> {
    const torchOn = await toggleMeterTorch(this.deps.torch, this.getState().torchOn);
    this.update({ torchOn });
  }
}
