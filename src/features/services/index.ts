export { openNotificationSettingsPage, openNotificationsPage, openPromoPage, showBottomSheetNotification } from './navigation';
export { ServicesTabPage } from './services-tab-page';
