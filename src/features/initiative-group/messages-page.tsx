import { PlaceholderPage } from '@/ui/page/placeholder-page';

/** The initiative group's messages to the neighbours of one premises. */
export function MessagesPage({ premisesId }: { readonly premisesId: string | undefined }) {
  return (
    <div style={{ display: 'contents' }} data-premises-id={premisesId}>
      <PlaceholderPage title="MessagesTitle" />
    </div>
  );
}
