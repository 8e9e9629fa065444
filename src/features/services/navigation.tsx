import type { ReactNode } from 'react';
import { pushNamedRootPage, pushRootPage, registerRoutes, rootNavigator } from '@/core/navigation';
import { lazyPage } from '@/ui/page/lazy-page';
import type { BottomSheetNotification } from '@/features/house-control';
import type { ServicePageProps } from './promo-pages';
import type { ShowcaseResidence } from './showcase/showcase-info-page';
import type { ServiceRoutes } from './routes';

const ShowcaseResidencePicker = lazyPage(() => import('./showcase/showcase-residence-picker').then((module) => module.ShowcaseResidencePicker));
const BottomSheetPanel = lazyPage(() => import('./bottom-sheet/bottom-sheet-panel').then((module) => module.BottomSheetPanel));

const CallMasterPromoPage = lazyPage(() => import('./call-master/call-master-page').then((module) => module.CallMasterPromoPage));
const InsurancePromoPage = lazyPage(() => import('./insurance/insurance-promo-page').then((module) => module.InsurancePromoPage));
const NotificationSettingsPage = lazyPage(() => import('./notifications/notification-settings-page').then((module) => module.NotificationSettingsPage));
const NotificationsPage = lazyPage(() => import('./notifications/notifications-page').then((module) => module.NotificationsPage));
const ServiceLandingPage = lazyPage(() => import('./landing/service-landing-page').then((module) => module.ServiceLandingPage));

/** Opens the notifications under the route name "notification"; resolves when it closes. */
export function openNotificationsPage(): Promise<undefined> {
  return pushNamedRootPage<undefined>('notification', <NotificationsPage />);
}

/** Resolves when the settings page closes. */
export function openNotificationSettingsPage(): Promise<undefined> {
  return pushRootPage<undefined>(<NotificationSettingsPage />);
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

/** The house tab's notice as a sheet over a clear background; resolves with "button" when its button was tapped. */
export function openBottomSheetPanel(notification: BottomSheetNotification): Promise<string | undefined> {
  return rootNavigator.push<string>(<BottomSheetPanel notification={notification} />, { kind: 'sheet', barrierColor: 'transparent' });
}

/** The showcase's residences as a sheet; resolves with the one picked, or none. */
export function openShowcaseResidencePicker(residences: readonly ShowcaseResidence[]): Promise<ShowcaseResidence | undefined> {
  return rootNavigator.push<ShowcaseResidence>(<ShowcaseResidencePicker residences={residences} />, { kind: 'sheet' });
}

/** An outside page in the app's isolated frame, under its title; resolves when it closes. Its code loads with the first page. */
export async function openWebPage(address: string, title: string): Promise<unknown> {
  return (await import('@/ui/web')).openWebPage(address, title);
}

/** The house tab's one-time notice and, from its button, its target; its code loads on the first call. */
export async function showBottomSheetNotification(notification: BottomSheetNotification): Promise<void> {
  await (await import('./bottom-sheet/bottom-sheet-targets')).showBottomSheetNotification(notification);
}

/** Registers the services' pages that other features open by route. */
export function registerServiceRoutes(): void {
  registerRoutes<keyof ServiceRoutes>({
    promo: openPromoPage,
    notifications: openNotificationsPage,
    notificationSettings: openNotificationSettingsPage,
    bottomSheetNotification: showBottomSheetNotification,
  });
}
