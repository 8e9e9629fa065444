import { rootNavigator } from '@/core/navigation';
import { registerHouseTabTargets } from '@/features/house-control';

/**
 * The house tab's ribbon stories open a meeting or a discussion as a link to them does, and a money
 * collection as the residence's own, loaded for the residence and agency the tab shows. The openers
 * load only when first used, so the start does not carry them.
 */
export function registerShellHouseTabTargets(): void {
  registerHouseTabTargets({
    openOssStory: (ossId, ids) => import('../deep-links/link-openers').then((openers) => openers.openOssFromLink(ossId, ids)),
    openDiscussionStory: (discussionId, ids) => import('../deep-links/link-openers').then((openers) => openers.openDiscussionFromLink(rootNavigator, discussionId, ids)),
    openMoneyFeeStory: (moneyFeeId, { residenceId, userAgencyId }) => import('../push/push-openers').then((openers) => openers.openMoneyFeeFromPush(residenceId, moneyFeeId, userAgencyId)),
  });
}
