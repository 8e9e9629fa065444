/*
 * Keeps the state of one metering group and runs its requests. Typed readings collect in entered,
 * from which sendDevice takes the one for its device; history loading uses the same busy flag but
 * hands its reply to the caller instead of storing it. Both report a failed result through
 * showError and treat an undefined result as no answer, without touching the state again.
 */
import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import type { loadMeterHistory, MeterHistoryReply, MeteringGroup, sendMeterReadings } from '../meter-records';
import { toggleMeterTorch, type MeterTorch } from '../meter-torch';

export interface MeteringGroupState {
  readonly loading: boolean;
  readonly group: MeteringGroup;
  /** Device id (decimal) -> the reading typed; only non-empty texts. */
  readonly entered: Readonly<Record<string, string>>;
  readonly torchOn: boolean;
}

export interface MeteringGroupStateManagerDeps {
  readonly sendMeterReadings: typeof sendMeterReadings;
  readonly loadMeterHistory: typeof loadMeterHistory;
  readonly torch: MeterTorch;
  readonly showError: (error: APIError) => void;
}

/** One metering group: a reading per device, its history and its name. */
export class MeteringGroupStateManager extends StateManager<MeteringGroupState> {
  constructor(
    private readonly deps: MeteringGroupStateManagerDeps,
    group: MeteringGroup,
    private readonly residenceId: string,
    private readonly userAgencyId: string | undefined,
  ) {
    super({ loading: false, group, entered: {}, torchOn: false });
  }

  setReading(deviceId: number, text: string): void {
    // Builds a new record instead of changing the old one. Setting "" for device 5 on { "5": "12"
    // } first gives { "5": "" }, then the filter drops it and leaves {}, so a missing key is all
    // that sendDevice must test for.
    const entered = Object.fromEntries(Object.entries({ ...this.getState().entered, [String(deviceId)]: text }).filter(([, reading]) => reading !== ''));
    this.update({ entered });
  }

  /** True once the device's reading was sent; nothing is sent without one. */
  async sendDevice(deviceId: number): Promise<boolean> {
    const reading = this.getState().entered[String(deviceId)];
    if (reading === undefined) return false;
    this.update({ loading: true });
    // The request takes a map of device ids to texts, so a single reading travels as a map with
    // one entry.
    const result = await this.runRequest((signal) => this.deps.sendMeterReadings(this.residenceId, this.userAgencyId, new Map([[deviceId, reading]]), signal));
    if (result === undefined) return false;
    this.update({ loading: false });
    if (!result.ok) this.deps.showError(result.error);
    return result.ok;
  }

  async loadHistory(deviceId: number): Promise<MeterHistoryReply | undefined> {
    this.update({ loading: true });
    const result = await this.runRequest((signal) => this.deps.loadMeterHistory(this.residenceId, this.userAgencyId, deviceId, signal));
    if (result === undefined) return undefined;
    this.update({ loading: false });
    // The reply goes back to the page, which opens it as a page of its own; no state here depends
    // on it.
    if (result.ok) return result.value;
    this.deps.showError(result.error);
    return undefined;
  }

  /** The name the rename sheet closed with. */
  setTitle(title: string): void {
    this.update({ group: { ...this.getState().group, title } });
  }

  async toggleTorch(): Promise<void> {
    // The stored flag becomes whatever the toggle reports, not simply the opposite of the old one.
    const torchOn = await toggleMeterTorch(this.deps.torch, this.getState().torchOn);
    this.update({ torchOn });
  }
}
