import { PlaceholderPage } from '@/ui/page/placeholder-page';

export interface HouseBalancePageProps {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
  /** The user may start a money collection; none when the residence's rights do not say. */
  readonly createRight: boolean | undefined;
  readonly fullAccess: boolean;
}

/** The money collections of the house of one residence. */
export function HouseBalancePage({ residenceId, userAgencyId, createRight, fullAccess }: HouseBalancePageProps) {
  return (
    <div style={{ display: 'contents' }} data-residence-id={residenceId} data-user-agency-id={userAgencyId} data-create-right={createRight} data-full-access={fullAccess}>
      <PlaceholderPage title="HouseBalanceTitle" />
    </div>
  );
}
