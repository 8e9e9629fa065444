import type { ReactNode } from 'react';
import { pushRootPage } from '@/core/navigation';
import { ExternalTicketPromoPage, InsurancePromoPage, ServiceLandingPage, type ServicePageProps } from './promo-pages';

function servicePage(pageName: string, props: ServicePageProps): ReactNode {
  switch (pageName) {
    case 'promo-insurance':
      return <InsurancePromoPage {...props} />;
    case 'promo-ticket-external':
      return <ExternalTicketPromoPage {...props} />;
    default:
      return <ServiceLandingPage pageName={pageName} {...props} />;
  }
}

/**
 * Opens the service page of that name over the whole app: two promotions have pages of their own,
 * any other name (none counts as "") is a landing page. Resolves when the page closes.
 */
export async function openPromoPage(pageName: string | undefined, residenceId: string, userAgencyId: string | undefined): Promise<void> {
  await pushRootPage(servicePage(pageName ?? '', { residenceId, userAgencyId }));
}
