import { pushPage, pushRootPage, type Navigator } from '@/core/navigation';
import { RegistrationAddressPage, RegistrationEmailPage } from './registration-pages';
import { ResidencesPage, type ResidencesPageProps } from './residences-page';

export function openRegistrationEmailPage(navigator: Navigator): Promise<unknown> {
  return pushPage(navigator, <RegistrationEmailPage />);
}

export function openRegistrationAddressPage(navigator: Navigator): Promise<unknown> {
  return pushPage(navigator, <RegistrationAddressPage />);
}

/** Opens the user's residences on the root navigator; resolves when the page closes. */
export function openResidencesPage(props: ResidencesPageProps = {}): Promise<unknown> {
  return pushRootPage(<ResidencesPage {...props} />);
}
