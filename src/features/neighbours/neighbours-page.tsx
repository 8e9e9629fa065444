import { PlaceholderPage } from '@/ui/page/placeholder-page';

export interface NeighboursPageProps {
  readonly residenceId: string;
  readonly addressText: string;
  readonly userAgencyId: string | undefined;
  readonly fullAccess: boolean;
  readonly secondFlag: boolean;
}

/** The neighbours of one residence. */
export function NeighboursPage({ residenceId, addressText, userAgencyId, fullAccess, secondFlag }: NeighboursPageProps) {
  return (
    <div
      style={{ display: 'contents' }}
      data-residence-id={residenceId}
      data-address={addressText}
      data-user-agency-id={userAgencyId}
      data-full-access={fullAccess}
      data-second-flag={secondFlag}
    >
      <PlaceholderPage title="NeighboursTitle" />
    </div>
  );
}
