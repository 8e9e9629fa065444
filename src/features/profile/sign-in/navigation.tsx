/*
 * Opens the two steps of the phone sign-in on the caller's navigator, with each page's code behind
 * its own dynamic import.
 */
import { pushPage, type Navigator } from '@/core/navigation';
import { lazyPage } from '@/ui/page/lazy-page';

const PhoneLoginPage = lazyPage(() => import('./phone-login-page').then((module) => module.PhoneLoginPage));
const SmsCodePage = lazyPage(() => import('./sms-code-page').then((module) => module.SmsCodePage));

/** The phone sign-in; true once a session is stored. */
export function openPhoneLoginPage(navigator: Navigator): Promise<boolean | undefined> {
  return pushPage<boolean>(navigator, <PhoneLoginPage />);
}

/**
 * Hands the phone text on unchanged; callers should test the result for true, since undefined is
 * possible.
 */
export function openSmsCodePage(navigator: Navigator, phone: string): Promise<boolean | undefined> {
  return pushPage<boolean>(navigator, <SmsCodePage phone={phone} />);
}
