import { translate, useLanguage } from '@/l10n';
import { PrimaryButton } from '@/ui/buttons';
import { PlaceholderPage } from '@/ui/page/placeholder-page';
import { showInfoSnack } from '@/ui/snack';
import { openAddResidenceByExtract } from './navigation';

export interface ResidencesPageProps {
  /** A residence to open at once. */
  readonly residenceId?: string | undefined;
  /** Opens the adding of an address at once. */
  readonly addAddress?: boolean | undefined;
  readonly document?: boolean | undefined;
}

/** Adds premises by the extract and says so once the files were sent. */
async function addResidence(): Promise<void> {
  if ((await openAddResidenceByExtract()) === true) showInfoSnack(translate('AddAddressGosuslugiSuccess'));
}

/** The user's residences (addresses). */
export function ResidencesPage({ residenceId, addAddress = false, document = false }: ResidencesPageProps) {
  useLanguage();
  return (
    <div style={{ display: 'contents' }} data-residence-id={residenceId} data-add-address={addAddress} data-document={document}>
      <PlaceholderPage title="ProfileAddressesTitle" />
      <div style={{ padding: 16 }}>
        <PrimaryButton label={translate('ActionAdd')} onTap={() => void addResidence()} />
      </div>
    </div>
  );
}
