import { rootNavigator } from '@/core/navigation';
import { registerHouseTabTargets } from '@/features/house-control';

/** The management company's pages, loaded with their first opening. */
const companySettings = () => import('@/features/company-settings');

/**
 * The house tab's stories open a meeting, a discussion or a money collection as a link to them does;
 * the management-company menu and the personal-account offer open the company's settings and
 * agreement. The openers load only when first used, so the start does not carry them.
 */
export function registerShellHouseTabTargets(): void {
  registerHouseTabTargets({
    showPersonalAccountOffer: (offer) => companySettings().then((feature) => feature.showPersonalAccountOffer(offer)),
    openPersonalAccountAgreement: (ids) => companySettings().then((feature) => feature.openPersonalAccountAgreement(ids)),
    openCompanySettings: (ids) => companySettings().then((feature) => feature.openCompanySettings(ids)),
    openOssStory: (ossId, userAgencyId) => import('../deep-links/link-openers').then((openers) => openers.openOssFromLink(ossId, userAgencyId)),
    openDiscussionStory: (discussionId, userAgencyId) => import('../deep-links/link-openers').then((openers) => openers.openDiscussionFromLink(rootNavigator, discussionId, userAgencyId)),
    openMoneyFeeStory: (moneyFeeId, { residenceId, userAgencyId }) => import('../deep-links/link-openers').then((openers) => openers.openMoneyFeeFromLink(moneyFeeId, residenceId, userAgencyId)),
  });
}
