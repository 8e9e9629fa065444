import { pushPage, pushRootPage, type Navigator } from '@/core/navigation';
import { lazyPage } from '@/ui/page/lazy-page';
import type { ResidencesPageProps } from './residences-page';

const RegistrationAddressPage = lazyPage(() => import('./registration-pages').then((module) => module.RegistrationAddressPage));
const RegistrationEmailPage = lazyPage(() => import('./registration-pages').then((module) => module.RegistrationEmailPage));
const ResidencesPage = lazyPage(() => import('./residences-page').then((module) => module.ResidencesPage));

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
