import { pushPage, type Navigator } from '@/app/navigation';
import { PhoneLoginPage } from './phone-login-page';
import { SmsCodePage } from './sms-code-page';

/** The phone sign-in; true once a session is stored. */
export function openPhoneLoginPage(navigator: Navigator): Promise<boolean | undefined> {
  return pushPage<boolean>(navigator, <PhoneLoginPage />);
}

export function openSmsCodePage(navigator: Navigator, phone: string): Promise<boolean | undefined> {
  return pushPage<boolean>(navigator, <SmsCodePage phone={phone} />);
}
