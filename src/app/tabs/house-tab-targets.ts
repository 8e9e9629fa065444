import { rootNavigator } from '@/core/navigation';
import { registerHouseTabTargets } from '@/features/house-control';

/**
 * The house tab's ribbon stories open a meeting, a discussion or a money collection as a link to
 * them does. The link openers load only when first used, so the start does not carry them.
 */
export function registerShellHouseTabTargets(): void {
  registerHouseTabTargets({
    openOssStory: (ossId, ids) => import('../deep-links/link-openers').then((openers) => openers.openOssFromLink(ossId, ids)),
    openDiscussionStory: (discussionId, ids) => import('../deep-links/link-openers').then((openers) => openers.openDiscussionFromLink(rootNavigator, discussionId, ids)),
    openMoneyFeeStory: (moneyFeeId, { residenceId, userAgencyId }) => import('../deep-links/link-openers').then((openers) => openers.openMoneyFeeFromLink(moneyFeeId, residenceId, userAgencyId)),
  });
}
