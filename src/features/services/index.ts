export { ServicesTabPage } from './services-tab-page';
export { openNotificationSettingsPage, openNotificationsPage } from './navigation';
export { NotificationSettingsPage, NotificationsPage } from './notification-pages';
