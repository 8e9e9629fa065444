import { logAnalyticEvent } from '@/core/analytics';
// From its own module: the deep-link index reaches this feature's pages.
import { handlePendingLinkOnce } from '@/core/navigation/pending-deep-link';
import { useNavigator } from '@/core/navigation';
import { sessionStore } from '@/core/session/session-store';
import { useRunOnce } from '@/core/state';
import { PlaceholderPage } from '@/ui/page/placeholder-page';

/** The first page of the services tab; its content is there at once, so the waiting link runs at once. */
export function ServicesTabPage() {
  const navigator = useNavigator();
  useRunOnce(() => {
    logAnalyticEvent('Service');
    sessionStore.update({ servicesPage: { reload: () => undefined } });
    handlePendingLinkOnce(navigator);
  });
  return <PlaceholderPage title="TabBarServices" closable={false} />;
}
