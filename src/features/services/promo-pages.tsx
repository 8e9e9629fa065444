import { PlaceholderPage } from '@/ui/page/placeholder-page';

export interface ServicePageProps {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
  /** Given to a user who is not signed in: the page's requests give way to a log-in that runs it. */
  readonly onLogIn: (() => void) | undefined;
}

/** The offer of a request to an outside company ("promo-ticket-external"). */
export function ExternalTicketPromoPage({ residenceId, userAgencyId }: ServicePageProps) {
  return (
    <div style={{ display: 'contents' }} data-residence-id={residenceId} data-user-agency-id={userAgencyId}>
      <PlaceholderPage title="ApplNewTitle" />
    </div>
  );
}
