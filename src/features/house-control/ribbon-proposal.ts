import { translate } from '@/l10n';
import { showTwoActionDialog } from '@/ui/dialogs';

/**
 * "I'm interested" on the last page of a neighbours' proposal. Answers true when the story viewer
 * should close and hand the story back to the house tab: at once for a user who manages the house,
 * otherwise when the user chooses to apply to the council. False keeps the viewer on its page.
 */
export async function onProposalInterestTap(canManage: boolean): Promise<boolean> {
  if (canManage) return true;
  const closed = await showTwoActionDialog({
    title: translate('InitiativeTapeDiscussionNeighborAlertTitle'),
    text: translate('InitiativeTapeDiscussionNeighborAlertDescr'),
    firstLabel: translate('InitiativeTapeDiscussionNeighborAlertButton'),
    secondLabel: translate('ActionClose'),
    useRootNavigator: true,
  });
  return closed === false;
}
