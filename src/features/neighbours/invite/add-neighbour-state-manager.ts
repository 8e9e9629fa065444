import type { APIError, ApiResult, SuccessResult } from '@/api';
import { StateManager } from '@/core/state';
import { INVITE_PHONE_LENGTH, type sendNeighbourInvite } from './neighbour-invite';

export interface AddNeighbourState {
  /** Digits, as the contact picker gave them. */
  readonly phone: string;
  readonly name: string;
  readonly flat: string;
  /** The invitation is on its way; a second tap sends nothing. */
  readonly sending: boolean;
}

export interface AddNeighbourStateManagerDeps {
  readonly sendNeighbourInvite: typeof sendNeighbourInvite;
  /** Runs the request under the result sheet. */
  readonly runInResultSheet: (task: () => Promise<SuccessResult>) => Promise<ApiResult<SuccessResult> | undefined>;
  /** Hides the keyboard and lets it go down before the sheet comes up. */
  readonly settleKeyboard: () => Promise<void>;
  /** The contact picker; resolves with a number, or undefined when it was left without one. */
  readonly pickPhone: () => Promise<string | undefined>;
  readonly onError: (error: APIError) => void;
  readonly onDone: () => void;
}

export interface AddNeighbourParams {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
  /** The flat of the row the form was opened from: shown fixed and sent instead of a typed one. */
  readonly fixedFlat: string | undefined;
}

/** The invitation of a neighbour by SMS: the phone from the contact picker, an optional name and flat. */
export class AddNeighbourStateManager extends StateManager<AddNeighbourState> {
  constructor(
    private readonly deps: AddNeighbourStateManagerDeps,
    private readonly params: AddNeighbourParams,
  ) {
    super({ phone: '', name: '', flat: '', sending: false });
  }

  get canSend(): boolean {
    return this.getState().phone.length === INVITE_PHONE_LENGTH;
  }

  async pickPhone(): Promise<void> {
    const picked = await this.deps.pickPhone();
    if (picked !== undefined) this.update({ phone: picked });
  }

  nameChanged(name: string): void {
    this.update({ name });
  }

  flatChanged(flat: string): void {
    this.update({ flat });
  }

  async send(): Promise<void> {
    if (!this.canSend || this.getState().sending) return;
    this.update({ sending: true });
    await this.deps.settleKeyboard();
    const { phone, name, flat } = this.getState();
    const invite = { residenceId: this.params.residenceId, userAgencyId: this.params.userAgencyId, phone, name, flat: this.params.fixedFlat ?? flat };
    const result = await this.deps.runInResultSheet(() => this.deps.sendNeighbourInvite(invite, this.signal));
    if (this.isClosed) return;
    this.update({ sending: false });
    if (result === undefined) return;
    if (result.ok) this.deps.onDone();
    else this.deps.onError(result.error);
  }
}
