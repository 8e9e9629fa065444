import type { Navigator } from '@/core/navigation';
import { translate } from '@/l10n';
import { showTwoActionDialog } from '@/ui/dialogs';

/** The publication's confirmation; true only for "Publish". */
export async function confirmDiscussionPublish(navigator: Navigator): Promise<boolean> {
  const answer = await showTwoActionDialog({
    title: translate('HouseManagementDiscussionsPublishTitle'),
    text: translate('HouseManagementDiscussionsPublishDescr'),
    firstLabel: translate('ActionPublish'),
    secondLabel: translate('ActionCancellation'),
    navigator,
  });
  return answer === false;
}

/** The offer to ask the manager while residents may not launch discussions; true only for "Submit a Request". */
export async function confirmManagerRequest(): Promise<boolean> {
  const answer = await showTwoActionDialog({ text: translate('DiscussionManagerTitle'), firstLabel: translate('DiscussionManagerButton'), secondLabel: translate('ActionCancellation'), useRootNavigator: true });
  return answer === false;
}
