import type { TextKey } from '@/l10n';
import { PlaceholderPage } from '@/ui/page/placeholder-page';

export interface ServicePageProps {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
}

function ServicePagePlaceholder({ title, pageName, residenceId, userAgencyId }: ServicePageProps & { readonly title: TextKey; readonly pageName?: string }) {
  return (
    <div style={{ display: 'contents' }} data-page-name={pageName} data-residence-id={residenceId} data-user-agency-id={userAgencyId}>
      <PlaceholderPage title={title} />
    </div>
  );
}

/** The insurance offer ("promo-insurance"). */
export function InsurancePromoPage(props: ServicePageProps) {
  return <ServicePagePlaceholder title="InsuranceTitle" {...props} />;
}

/** The offer of a request to an outside company ("promo-ticket-external"). */
export function ExternalTicketPromoPage(props: ServicePageProps) {
  return <ServicePagePlaceholder title="ApplNewTitle" {...props} />;
}

/** A service's landing page, which the back end builds for the page name. */
export function ServiceLandingPage({ pageName, ...props }: ServicePageProps & { readonly pageName: string }) {
  return <ServicePagePlaceholder title="ServicesTitle" pageName={pageName} {...props} />;
}
