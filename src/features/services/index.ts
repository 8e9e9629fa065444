export { offerBottomSheetNotification, openNotificationSettingsPage, openNotificationsPage, openPromoPage } from './navigation';
export { ServicesTabPage } from './services-tab-page';
