import { PlaceholderPage } from '@/ui/page/placeholder-page';

export interface InitiativeGroupPageProps {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
  /** The user may apply to enter the council. */
  readonly mayCreate: boolean;
  readonly openOnContacts: boolean;
  readonly scrollToRequests: boolean;
  readonly display: boolean;
}

/** The initiative group (house council) of one residence. */
export function InitiativeGroupPage({ residenceId, userAgencyId, mayCreate, openOnContacts, scrollToRequests, display }: InitiativeGroupPageProps) {
  return (
    <div
      style={{ display: 'contents' }}
      data-residence-id={residenceId}
      data-user-agency-id={userAgencyId}
      data-may-create={mayCreate}
      data-open-on-contacts={openOnContacts}
      data-scroll-to-requests={scrollToRequests}
      data-display={display}
    >
      <PlaceholderPage title="HouseControlTitle" />
    </div>
  );
}
