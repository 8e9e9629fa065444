import type { APIError } from '@/api';
import { StateManager } from '@/core/state';
import { SecondsCountdown } from '@/base/timing/countdown';
import { mayResendCode } from '@/ui/code-entry';
import type { confirmAgreementBySmsCode, signPersonalAccountAgreement } from '../company-settings-records';

/** The seconds before a new code may be asked for. */
export const agreementCodeWaitSeconds = 60;

export interface AgreementSmsCodeState {
  readonly loading: boolean;
  readonly codeRejected: boolean;
  readonly secondsLeft: number;
}

export interface AgreementSmsCodeStateManagerDeps {
  readonly confirmAgreementBySmsCode: typeof confirmAgreementBySmsCode;
  readonly signPersonalAccountAgreement: typeof signPersonalAccountAgreement;
  readonly showError: (error: APIError) => void;
}

export interface AgreementSignature {
  readonly userAgencyId: string | undefined;
  /** The signature the code confirms. */
  readonly signatureId: string;
  /** The template a new code is asked for. */
  readonly templateId: string;
}

/** The code that confirms the agreement's signature, its countdown and its resend. */
export class AgreementSmsCodeStateManager extends StateManager<AgreementSmsCodeState> {
  readonly #countdown = new SecondsCountdown((secondsLeft) => this.update({ secondsLeft }));

  constructor(
    private readonly deps: AgreementSmsCodeStateManagerDeps,
    private readonly signature: AgreementSignature,
  ) {
    super({ loading: false, codeRejected: false, secondsLeft: agreementCodeWaitSeconds });
  }

  /** The first tick comes at once: the page opens at 0:59. */
  protected override onStart(): void {
    this.#countdown.start(agreementCodeWaitSeconds, { tickAtOnce: true });
  }

  protected override onClose(): void {
    this.#countdown.stop();
  }

  /** Typing again clears the red of a rejected code. */
  clearRejection(): void {
    this.update({ codeRejected: false });
  }

  /**
   * True once the code was accepted. A refused code turns red without a dialog; a failure that is no
   * answer about the code (the network) is shown as an error and leaves the code as it was.
   */
  async submitCode(code: string): Promise<boolean> {
    if (this.getState().loading) return false;
    this.update({ loading: true });
    const { userAgencyId, signatureId } = this.signature;
    const result = await this.runRequest((signal) => this.deps.confirmAgreementBySmsCode(userAgencyId, signatureId, code, signal));
    if (result === undefined) return false;
    if (result.ok) return true;
    if (result.error.kind === 'network') {
      this.update({ loading: false });
      this.deps.showError(result.error);
    } else this.update({ loading: false, codeRejected: true });
    return false;
  }

  get mayResend(): boolean {
    const { loading, codeRejected, secondsLeft } = this.getState();
    return mayResendCode({ rejected: codeRejected, secondsLeft, busy: loading });
  }

  /** Asks for a new code; the countdown then starts again from the full wait. */
  async resendCode(): Promise<boolean> {
    if (!this.mayResend) return false;
    this.update({ loading: true });
    const { userAgencyId, templateId } = this.signature;
    const result = await this.runRequest((signal) => this.deps.signPersonalAccountAgreement(userAgencyId, templateId, signal));
    if (result === undefined) return false;
    if (!result.ok) {
      this.update({ loading: false });
      this.deps.showError(result.error);
      return false;
    }
    this.update({ loading: false, codeRejected: false, secondsLeft: agreementCodeWaitSeconds });
    this.#countdown.start(agreementCodeWaitSeconds);
    return true;
  }
}
