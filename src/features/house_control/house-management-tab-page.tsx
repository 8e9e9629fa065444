import { sessionStore } from '@/app/session/session-store';
import { useRunOnce } from '@/app/state';
import { PlaceholderPage } from '@/ui/page/placeholder-page';

/** The first page of the house-management tab. */
export function HouseManagementTabPage() {
  useRunOnce(() => {
    sessionStore.rememberHouseControlPage({ reload: () => undefined });
  });
  return <PlaceholderPage title="TabBarHouseManagement" closable={false} />;
}
