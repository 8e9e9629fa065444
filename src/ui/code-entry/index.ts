export { CodePageFrame } from './code-page-frame';
export { GrayLoadingRing, SmsCodePicture } from './code-entry-pictures';
export { SmsCodeField, smsCodeLength, useSmsCodeInput, type SmsCodeInputOptions } from './sms-code-input';
export { countdownText, mayResendCode, ResendLineText, type ResendLineState } from './resend-line';
export { SmsCodeScreen } from './sms-code-screen';
