import { PlaceholderPage } from '@/ui/page/placeholder-page';

export interface ResidencesPageProps {
  /** A residence to open at once. */
  readonly residenceId?: string | undefined;
  /** Opens the adding of an address at once. */
  readonly addAddress?: boolean | undefined;
  readonly document?: boolean | undefined;
}

/** The user's residences (addresses). */
export function ResidencesPage({ residenceId, addAddress = false, document = false }: ResidencesPageProps) {
  return (
    <div style={{ display: 'contents' }} data-residence-id={residenceId} data-add-address={addAddress} data-document={document}>
      <PlaceholderPage title="ProfileAddressesTitle" />
    </div>
  );
}
