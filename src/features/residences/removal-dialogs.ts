import type { Navigator } from '@/core/navigation';
import { translate } from '@/l10n';
import { showYesNoDialog } from '@/ui/dialogs';

/** Asks before sending a request to remove premises the user may not delete himself; true to send it. */
export async function confirmRemovalRequest(navigator: Navigator): Promise<boolean> {
  const answer = await showYesNoDialog({
    title: translate('HouseDeleteRequestTitle'),
    text: translate('HouseDeleteRequestDescr'),
    firstLabel: translate('HouseDeleteRequestButton'),
    secondLabel: translate('ActionCancellation'),
    navigator,
  });
  return answer === false;
}

/** Asks before deleting a proxy or one of its pages (the same question); true to delete. */
export async function confirmProxyDeletion(navigator: Navigator): Promise<boolean> {
  const answer = await showYesNoDialog({
    title: translate('MoneyFeeDeleteTitle'),
    text: translate('ResidencesProxyRemoveFile'),
    firstLabel: translate('ActionDelete'),
    secondLabel: translate('ActionCancellation'),
    navigator,
  });
  return answer === false;
}
