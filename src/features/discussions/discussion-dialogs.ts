import type { Navigator } from '@/core/navigation';
import { translate } from '@/l10n';
import { showTwoActionDialog } from '@/ui/dialogs';

async function confirmPublication(navigator: Navigator, text: 'HouseManagementDiscussionsPublishDescr' | 'PollsPublishDescr'): Promise<boolean> {
  const answer = await showTwoActionDialog({
    title: translate('HouseManagementDiscussionsPublishTitle'),
    text: translate(text),
    firstLabel: translate('ActionPublish'),
    secondLabel: translate('ActionCancellation'),
    navigator,
  });
  return answer === false;
}

/** The publication's confirmation; true only for "Publish". */
export function confirmDiscussionPublish(navigator: Navigator): Promise<boolean> {
  return confirmPublication(navigator, 'HouseManagementDiscussionsPublishDescr');
}

/** A poll's publication's confirmation; true only for "Publish". */
export function confirmPollPublish(navigator: Navigator): Promise<boolean> {
  return confirmPublication(navigator, 'PollsPublishDescr');
}

/** The offer to ask the manager while residents may not launch discussions; true only for "Submit a Request". */
export async function confirmManagerRequest(): Promise<boolean> {
  const answer = await showTwoActionDialog({ text: translate('DiscussionManagerTitle'), firstLabel: translate('DiscussionManagerButton'), secondLabel: translate('ActionCancellation'), useRootNavigator: true });
  return answer === false;
}
