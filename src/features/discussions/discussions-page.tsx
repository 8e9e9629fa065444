/*
 * Renders a placeholder for the discussions list of a residence, with the residence's ids and the
 * access flag exposed as data attributes.
 */
import { PlaceholderPage } from '@/ui/page/placeholder-page';

/** The residence as the discussions list reads it. */
export interface DiscussionsResidence {
  readonly residence_id: string | undefined;
  readonly user_agency_id: string | undefined;
}

export interface DiscussionsPageProps {
  readonly residence: DiscussionsResidence;
  readonly fullAccess: boolean;
}

/** The discussions of one residence. */
export function DiscussionsPage({ residence, fullAccess }: DiscussionsPageProps) {
  // The wrapper adds no box to the layout. Either id may be undefined, and React then omits its
  // attribute; `fullAccess` is always written, as "true" or "false".
  return (
    <div style={{ display: 'contents' }} data-residence-id={residence.residence_id} data-user-agency-id={residence.user_agency_id} data-full-access={fullAccess}>
      <PlaceholderPage title="HouseManagementDiscussionsTitle" />
    </div>
  );
}
