import { pushNamedRootPage, pushRootPage } from '@/core/navigation';
import { NotificationSettingsPage, NotificationsPage } from './notification-pages';

/** Opens the notifications under the route name "notification"; resolves when it closes. */
export function openNotificationsPage(): Promise<unknown> {
  return pushNamedRootPage('notification', <NotificationsPage />);
}

/** Resolves when the settings page closes. */
export function openNotificationSettingsPage(): Promise<unknown> {
  return pushRootPage(<NotificationSettingsPage />);
}
