import { rootNavigator } from '@/core/navigation';
import { markRibbonItemRead, registerHouseTabTargets, type RibbonStoriesArguments, type RibbonStoriesResult } from '@/features/house-control';

/** The council's story viewer over the house's ribbon; each story it shows is marked read. */
async function openRibbonStories({ stories, startIndex, canManage, userAgencyId }: RibbonStoriesArguments): Promise<RibbonStoriesResult> {
  const { openHouseRibbonPage } = await import('@/features/initiative-group/navigation');
  const result = await openHouseRibbonPage({ stories, initialIndex: startIndex, canManage, markRead: (story) => markRibbonItemRead(story, userAgencyId) });
  if (result === undefined) return undefined;
  return 'link' in result ? { link: result.link } : { story: result };
}

/** The management company's pages, loaded with their first opening. */
const companySettings = () => import('@/features/company-settings/navigation');

/**
 * The house tab's ribbon opens the council's story viewer, and its stories open a meeting, a
 * discussion or a money collection as a link to them does; the management-company menu and the
 * personal-account offer open the company's settings and agreement; its one-time notice is the
 * services' panel. The openers load only when first used, so the start does not carry them.
 */
export function registerShellHouseTabTargets(): void {
  registerHouseTabTargets({
    openRibbonStories,
    showBottomSheetNotification: (notification) => import('@/features/services/navigation').then((services) => services.showBottomSheetNotification(notification)),
    showPersonalAccountOffer: (offer) => companySettings().then((feature) => feature.showPersonalAccountOffer(offer)),
    openPersonalAccountAgreement: (ids) => companySettings().then((feature) => feature.openPersonalAccountAgreement(ids)),
    openCompanySettings: (ids) => companySettings().then((feature) => feature.openCompanySettings(ids)),
    openOssStory: (ossId, ids) => import('../deep-links/link-openers').then((openers) => openers.openOssFromLink(ossId, ids)),
    openDiscussionStory: (discussionId, ids) => import('../deep-links/link-openers').then((openers) => openers.openDiscussionFromLink(rootNavigator, discussionId, ids)),
    openMoneyFeeStory: (moneyFeeId, { residenceId, userAgencyId }) => import('../deep-links/link-openers').then((openers) => openers.openMoneyFeeFromLink(moneyFeeId, residenceId, userAgencyId)),
  });
}
