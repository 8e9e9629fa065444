import { logAnalyticEvent } from '@/app/analytics';
import { sessionStore } from '@/app/session/session-store';
import { useRunOnce } from '@/app/state';
import { PlaceholderPage } from '@/ui/page/placeholder-page';

/** The first page of the services tab. */
export function ServicesTabPage() {
  useRunOnce(() => {
    logAnalyticEvent('Service');
    sessionStore.update({ servicesPage: { reload: () => undefined } });
  });
  return <PlaceholderPage title="TabBarServices" closable={false} />;
}
