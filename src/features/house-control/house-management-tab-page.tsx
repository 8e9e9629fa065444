import { runPendingDeepLink } from '@/core/navigation/pending-deep-link';
import { useNavigator } from '@/core/navigation';
import { sessionStore } from '@/core/session/session-store';
import { useRunOnce } from '@/core/state';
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
