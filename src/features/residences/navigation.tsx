import { pushPage, type Navigator } from '@/app/navigation';
import { RegistrationAddressPage, RegistrationEmailPage } from './registration-pages';

export function openRegistrationEmailPage(navigator: Navigator): Promise<unknown> {
  return pushPage(navigator, <RegistrationEmailPage />);
}

export function openRegistrationAddressPage(navigator: Navigator): Promise<unknown> {
  return pushPage(navigator, <RegistrationAddressPage />);
}
