import { PlaceholderPage } from '@/ui/page/placeholder-page';

/** The choice between the user's data and a bank's data that do not match. */
export function DataConflictPage({ firstFlag, secondFlag }: { readonly firstFlag: boolean; readonly secondFlag: boolean }) {
  return (
    <div style={{ display: 'contents' }} data-first-flag={firstFlag} data-second-flag={secondFlag}>
      <PlaceholderPage title="PersonalSelectRight" />
    </div>
  );
}
