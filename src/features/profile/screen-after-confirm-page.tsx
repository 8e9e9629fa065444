import { PlaceholderPage } from '@/ui/page/placeholder-page';

/** The prompt after a successful confirmation; closes with true when the user wants to add an address. */
export function ScreenAfterConfirmPage() {
  return <PlaceholderPage title="ProfileConfirmedAddAddressTitle" />;
}
