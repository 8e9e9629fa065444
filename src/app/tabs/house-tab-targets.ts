import { rootNavigator } from '@/core/navigation';
import { registerHouseTabTargets } from '@/features/house-control';

/**
 * The house tab's stories open a meeting, a discussion or a money collection as a link to them does;
 * the openers load only when first used, so the start does not carry them.
 */
export function registerShellHouseTabTargets(): void {
  registerHouseTabTargets({
    openOssStory: (ossId, userAgencyId) => import('../deep-links/link-openers').then((openers) => openers.openOssFromLink(ossId, userAgencyId)),
    openDiscussionStory: (discussionId, userAgencyId) => import('../deep-links/link-openers').then((openers) => openers.openDiscussionFromLink(rootNavigator, discussionId, userAgencyId)),
    openMoneyFeeStory: (moneyFeeId, { residenceId, userAgencyId }) => import('../deep-links/link-openers').then((openers) => openers.openMoneyFeeFromLink(moneyFeeId, residenceId, userAgencyId)),
  });
}
