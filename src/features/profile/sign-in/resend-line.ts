import type { SmsCodeState } from './sms-code-state';

/** What the line under the code says, in order of precedence. */
export type ResendLine =
  | { readonly kind: 'rejected' }
  | { readonly kind: 'countdown'; readonly secondsLeft: number }
  | { readonly kind: 'resend'; readonly enabled: boolean };

export function resendLineOf(state: SmsCodeState): ResendLine {
  if (state.codeRejected) return { kind: 'rejected' };
  if (state.secondsLeft !== 0) return { kind: 'countdown', secondsLeft: state.secondsLeft };
  return { kind: 'resend', enabled: !state.checking };
}

/** A new code may be asked for at once after a rejected one, otherwise only once the countdown is over. */
export function mayResend(state: SmsCodeState): boolean {
  return !state.checking && (state.codeRejected || state.secondsLeft === 0);
}
