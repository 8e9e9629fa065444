import { PlaceholderPage } from '@/ui/page/placeholder-page';

/** The list of the user's notifications. */
export function NotificationsPage() {
  return <PlaceholderPage title="ProfileItemNotifications" />;
}

/** The user's notification settings. */
export function NotificationSettingsPage() {
  return <PlaceholderPage title="NotificationsSettingsTitle" />;
}
