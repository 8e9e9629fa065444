import { logAnalyticEvent } from '@/app/analytics';
// From its own module: the deep-link index reaches this feature's pages.
import { handlePendingLinkOnce } from '@/app/deep-links/pending-deep-link';
import { useNavigator } from '@/app/navigation';
import { sessionStore } from '@/app/session/session-store';
import { useRunOnce } from '@/app/state';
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
