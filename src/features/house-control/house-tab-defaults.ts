import { openRoute } from '@/core/navigation';
import { translate } from '@/l10n';
import { showInfoDialog } from '@/ui/dialogs';
import { registeredHouseTabTargets, type HouseTabTargets } from './house-tab-targets';

/** Said by a tap whose page is not in the app yet. */
export function showSectionUnavailable(): Promise<undefined> {
  return showInfoDialog({ title: translate('HouseControlSectionUnavailable'), actionLabel: translate('ActionOK') });
}

/** The other features' pages, by route; the stories' links, which the shell opens, until it registers them. */
const defaultTargets: HouseTabTargets = {
  showBottomSheetNotification: (notification) => openRoute('bottomSheetNotification', notification),
  showPersonalAccountOffer: (offer) => openRoute('personalAccountOffer', offer),
  openPersonalAccountAgreement: (ids) => openRoute('personalAccountAgreement', ids),
  openRibbonStories: (stories) => openRoute('ribbonStories', stories),
  openCompanySettings: (ids) => openRoute('companySettings', ids),
  openFakeResidenceChange: (address) => openRoute('addHouse', { registrationStep: false, fromHouseTab: true, initialAddress: address }),
  openOssStory: showSectionUnavailable,
  openDiscussionStory: showSectionUnavailable,
  openMoneyFeeStory: showSectionUnavailable,
};

/** The registered pages, the defaults in place of the ones not registered. */
export function houseTabTargets(): HouseTabTargets {
  return { ...defaultTargets, ...registeredHouseTabTargets() };
}
