import type { ReactNode } from 'react';
import { pushNamedRootPage, pushRootPage } from '@/core/navigation';
import { lazyPage } from '@/ui/page/lazy-page';
import type { ServicePageProps } from './promo-pages';

const CallMasterPromoPage = lazyPage(() => import('./call-master/call-master-page').then((module) => module.CallMasterPromoPage));
const InsurancePromoPage = lazyPage(() => import('./insurance/insurance-promo-page').then((module) => module.InsurancePromoPage));
const NotificationSettingsPage = lazyPage(() => import('./notification-pages').then((module) => module.NotificationSettingsPage));
const NotificationsPage = lazyPage(() => import('./notification-pages').then((module) => module.NotificationsPage));
const ServiceLandingPage = lazyPage(() => import('./landing/service-landing-page').then((module) => module.ServiceLandingPage));

/** Opens the notifications under the route name "notification"; resolves when it closes. */
export function openNotificationsPage(): Promise<unknown> {
  return pushNamedRootPage('notification', <NotificationsPage />);
}

/** Resolves when the settings page closes. */
export function openNotificationSettingsPage(): Promise<unknown> {
  return pushRootPage(<NotificationSettingsPage />);
}

function servicePage(pageName: string, props: ServicePageProps): ReactNode {
  switch (pageName) {
    case 'promo-insurance':
      return <InsurancePromoPage {...props} />;
    case 'promo-ticket-external':
      return <CallMasterPromoPage {...props} />;
    default:
      return <ServiceLandingPage pageName={pageName} {...props} />;
  }
}

export interface PromoPageOptions {
  /** The welcome page's log-in, for a visitor who is not signed in. */
  readonly onLogIn?: (() => void) | undefined;
}

/**
 * Opens the service page of that name over the whole app: two promotions have pages of their own,
 * any other name (none counts as "") is a landing page. Resolves when the page closes.
 */
export async function openPromoPage(pageName: string | undefined, residenceId: string | undefined, userAgencyId: string | undefined, { onLogIn }: PromoPageOptions = {}): Promise<void> {
  await pushRootPage(servicePage(pageName ?? '', { residenceId: residenceId ?? '', userAgencyId, onLogIn }));
}
