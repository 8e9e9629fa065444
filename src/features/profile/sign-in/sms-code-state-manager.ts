import { unknownApiError, type APIError } from '@/api';
import { storeSessionId } from '@/core/session/session-store';
import { SecondsCountdown } from '@/base/timing/countdown';
import { StateManager } from '@/core/state';
import { vibrateOnError, vibrateSuccess } from '@/ui/haptics';
import type { AuthFinishReply } from './auth-replies';
import { finishPhoneAuth } from './finish-phone-auth';
import { SignInErrorCode } from './sign-in-error-codes';
import { initialSmsCodeState, resendWaitSeconds, type SmsCodeState } from './sms-code-state';
import { startPhoneAuth } from './start-phone-auth';

export interface SmsCodeStateManagerDeps {
  readonly showError: (error: APIError) => void;
}

/** The SMS code page's state: the typed code, its check, the resend and the resend countdown. */
export class SmsCodeStateManager extends StateManager<SmsCodeState> {
  readonly #countdown = new SecondsCountdown((secondsLeft) => this.update({ secondsLeft }));

  constructor(
    private readonly deps: SmsCodeStateManagerDeps,
    phone: string,
  ) {
    super(initialSmsCodeState(phone));
  }

  protected override onStart(): void {
    if (!this.getState().firstBuild) return;
    this.update({ firstBuild: false });
    this.startResendCountdown();
  }

  protected override onClose(): void {
    this.#countdown.stop();
  }

  setCode(code: string): void {
    this.update({ code });
  }

  /**
   * One tick a second down to 0. A running countdown is stopped first, so that a resend never leaves
   * two of them counting.
   */
  startResendCountdown(): void {
    this.#countdown.start(this.getState().secondsLeft);
  }

  /** The accepted reply, its session id stored; none after a failure (shown, the code turns red). */
  async checkSmsCode(): Promise<AuthFinishReply | undefined> {
    this.update({ checking: true });
    const { phone, code } = this.getState();
    const result = await this.runRequest((signal) => finishPhoneAuth(phone, code, signal));
    if (result === undefined) return undefined;
    const sessionId = result.ok ? result.value.mrvnsid : undefined;
    // A reply without a session id signs nobody in, however it is worded.
    if (!result.ok || sessionId === undefined || sessionId === '') {
      this.#reject(result.ok ? unknownApiError(SignInErrorCode.unexpectedReply) : result.error);
      return undefined;
    }
    void vibrateSuccess();
    this.update({ codeRejected: false, checking: false });
    try {
      await storeSessionId(sessionId);
    } catch {
      // A session that cannot be kept would be lost at the next start: nobody counts as signed in.
      this.#reject(unknownApiError(SignInErrorCode.unexpectedReply));
      return undefined;
    }
    return result.value;
  }

  /** Sends a new code; true when it was sent (the countdown starts again from the full wait). */
  async resendSmsCode(): Promise<boolean> {
    this.update({ checking: true });
    const result = await this.runRequest((signal) => startPhoneAuth(this.getState().phone, signal));
    if (result === undefined) return false;
    if (!result.ok) {
      this.#reject(result.error);
      return false;
    }
    this.update({ secondsLeft: resendWaitSeconds, codeRejected: false, checking: false });
    return true;
  }

  #reject(error: APIError): void {
    this.update({ codeRejected: true, checking: false });
    void vibrateOnError();
    this.deps.showError(error);
  }
}
