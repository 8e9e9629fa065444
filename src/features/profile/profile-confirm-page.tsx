import { PlaceholderPage } from '@/ui/page/placeholder-page';

export interface ProfileConfirmPageProps {
  /** When the flow ends, the page that opened this one closes too. */
  readonly closeOpenerOnFinish: boolean;
  readonly secondFlag: boolean;
}

/** The ways the user can confirm the profile; closes with true once it is confirmed. */
export function ProfileConfirmPage({ closeOpenerOnFinish, secondFlag }: ProfileConfirmPageProps) {
  return (
    <div style={{ display: 'contents' }} data-close-opener-on-finish={closeOpenerOnFinish} data-second-flag={secondFlag}>
      <PlaceholderPage title="ProfileConfirmTitle" />
    </div>
  );
}
