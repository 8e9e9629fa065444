import { runPendingDeepLink } from '@/app/deep-links/pending-deep-link';
import { useNavigator } from '@/app/navigation';
import { sessionStore } from '@/app/session/session-store';
import { useRunOnce } from '@/app/state';
import { PlaceholderPage } from '@/ui/page/placeholder-page';

/** The first page of the house-management tab; its start ends with the waiting link, if one is kept. */
export function HouseManagementTabPage() {
  const navigator = useNavigator();
  useRunOnce(() => {
    sessionStore.rememberHouseControlPage({ reload: () => undefined });
    runPendingDeepLink(navigator);
  });
  return <PlaceholderPage title="TabBarHouseManagement" closable={false} />;
}
