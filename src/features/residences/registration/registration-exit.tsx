import type { Navigator } from '@/core/navigation';
import { translate, useLanguage } from '@/l10n';
import { IconButton } from '@/ui/buttons';
import { showYesNoDialog } from '@/ui/dialogs';
import { BackArrowIcon } from '@/ui/icons';

/** Asks whether to sign out; true when the user chose to. */
export async function confirmRegistrationExit(navigator: Navigator): Promise<boolean> {
  const answer = await showYesNoDialog({
    title: translate('ProfileExitConfirmTitle'),
    text: translate('ProfileExitConfirmDescr'),
    firstLabel: translate('ActionExit'),
    secondLabel: translate('ActionCancellation'),
    navigator,
  });
  return answer === false;
}

/** The back arrow of a registration step: it asks before leaving instead of closing the page. */
export function RegistrationBackButton({ onTap }: { readonly onTap: () => void }) {
  useLanguage();
  return (
    <IconButton label={translate('ActionBack')} onClick={onTap}>
      <BackArrowIcon />
    </IconButton>
  );
}

