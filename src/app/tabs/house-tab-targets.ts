import { rootNavigator } from '@/core/navigation';
import { registerHouseTabTargets } from '@/features/house-control';

/**
 * The house tab's stories open a meeting, a discussion or a money collection as a link to them does;
 * the openers load only when first used, so the start does not carry them. Its one-time notice is the
 * services' panel, loaded the same way.
 */
export function registerShellHouseTabTargets(): void {
  registerHouseTabTargets({
    showBottomSheetNotification: (notification) => import('@/features/services').then((services) => services.showBottomSheetNotification(notification)),
    openOssStory: (ossId, userAgencyId) => import('../deep-links/link-openers').then((openers) => openers.openOssFromLink(ossId, userAgencyId)),
    openDiscussionStory: (discussionId, userAgencyId) => import('../deep-links/link-openers').then((openers) => openers.openDiscussionFromLink(rootNavigator, discussionId, userAgencyId)),
    openMoneyFeeStory: (moneyFeeId, { residenceId, userAgencyId }) => import('../deep-links/link-openers').then((openers) => openers.openMoneyFeeFromLink(moneyFeeId, residenceId, userAgencyId)),
  });
}
