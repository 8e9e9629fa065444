import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import { SecondsCountdown } from '@/base/timing/countdown';
import { confirmGroupContactPhone, saveGroupContact, type ContactSaveOutcome } from '../contact-form/group-contact';
import type { ContactCodeRequest } from '../contact-form/group-contact-form-state-manager';

/** The seconds before a code may be sent again. */
export const contactCodeWaitSeconds = 60;

export interface ContactCodeState {
  readonly secondsLeft: number;
  /** The code is being checked, or a new one asked for. */
  readonly busy: boolean;
}

export interface ContactCodeStateManagerDeps {
  readonly confirmPhone: typeof confirmGroupContactPhone;
  readonly saveContact: typeof saveGroupContact;
  readonly onError: (error: APIError) => void;
}

/** The code page of a phone contact: the countdown to a resend, the resend, and the save with the code. */
export class ContactCodeStateManager extends StateManager<ContactCodeState> {
  readonly #countdown = new SecondsCountdown((secondsLeft) => this.update({ secondsLeft }));

  constructor(
    private readonly deps: ContactCodeStateManagerDeps,
    private readonly request: ContactCodeRequest,
  ) {
    super({ secondsLeft: contactCodeWaitSeconds, busy: false });
  }

  get mayResend(): boolean {
    const { secondsLeft, busy } = this.getState();
    return secondsLeft === 0 && !busy;
  }

  /** The first tick comes at once: the page opens at 0:59. */
  protected override onStart(): void {
    this.#countdown.start(contactCodeWaitSeconds, { tickAtOnce: true });
  }

  protected override onClose(): void {
    this.#countdown.stop();
  }

  /** Sends the contact with the code; its outcome, or undefined after a failure (shown) or once closed. */
  async submitCode(code: string): Promise<ContactSaveOutcome | undefined> {
    if (this.getState().busy) return undefined;
    this.update({ busy: true });
    const { residenceId, userAgencyId, phone, description, mode, contactId } = this.request;
    const fields = { residenceId, userAgencyId, type: 'phone', description, value: phone, code };
    const result = await this.runRequest((signal) => this.deps.saveContact({ mode, contactId }, fields, signal));
    if (result === undefined) return undefined;
    this.update({ busy: false });
    if (result.ok) return result.value;
    this.deps.onError(result.error);
    return undefined;
  }

  /** Asks for a new code once the countdown is over; the count starts again from 60 a second later. */
  async resend(): Promise<void> {
    if (!this.mayResend) return;
    this.update({ busy: true });
    const { residenceId, userAgencyId, phone } = this.request;
    const result = await this.runRequest((signal) => this.deps.confirmPhone(residenceId, userAgencyId, phone, signal));
    if (result === undefined) return;
    if (result.ok) {
      this.update({ busy: false, secondsLeft: contactCodeWaitSeconds });
      this.#countdown.start(contactCodeWaitSeconds);
      return;
    }
    this.update({ busy: false });
    this.deps.onError(result.error);
  }
}
