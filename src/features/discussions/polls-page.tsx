import { PlaceholderPage } from '@/ui/page/placeholder-page';

export interface PollsPageProps {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
  /** Opened by a council member's tools. */
  readonly flag: boolean;
}

/** The polls of one residence. */
export function PollsPage({ residenceId, userAgencyId, flag }: PollsPageProps) {
  return (
    <div style={{ display: 'contents' }} data-residence-id={residenceId} data-user-agency-id={userAgencyId} data-flag={flag}>
      <PlaceholderPage title="Polls" />
    </div>
  );
}
