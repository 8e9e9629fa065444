export { ServicesTabPage } from './services-tab-page';
export { openNotificationSettingsPage, openNotificationsPage } from './navigation';
export { NotificationSettingsPage, NotificationsPage } from './notification-pages';
export { openPromoPage } from './open-promo-page';
export { ExternalTicketPromoPage, InsurancePromoPage, ServiceLandingPage, type ServicePageProps } from './promo-pages';
