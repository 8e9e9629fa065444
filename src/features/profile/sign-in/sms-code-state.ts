/** The seconds before a code may be sent again. */
export const resendWaitSeconds = 60;

/** The SMS code page. */
export interface SmsCodeState {
  /** Cleared when the page first appears, which starts the countdown. */
  readonly firstBuild: boolean;
  /** A code check or a resend is under way. */
  readonly checking: boolean;
  /** The number as typed on the phone page; never changes. */
  readonly phone: string;
  /** The digits typed so far, without the blanks between them. */
  readonly code: string;
  readonly secondsLeft: number;
  /** The last check or resend failed. */
  readonly codeRejected: boolean;
}

export function initialSmsCodeState(phone: string): SmsCodeState {
  return Object.freeze({ firstBuild: true, checking: false, phone, code: '', secondsLeft: resendWaitSeconds, codeRejected: false });
}
