import { openRoute } from '@/core/navigation';
import { translate } from '@/l10n';
import { showInfoDialog } from '@/ui/dialogs';
import { markRibbonItemRead } from './house-control';
import { registeredHouseTabTargets, type HouseTabTargets } from './house-tab-targets';

/** Said by a tap whose page is not in the app yet. */
export function showSectionUnavailable(): Promise<undefined> {
  return showInfoDialog({ title: translate('HouseControlSectionUnavailable'), actionLabel: translate('ActionOK') });
}

const fallbackTargets: HouseTabTargets = {
  showBottomSheetNotification: (notification) => showInfoDialog({ title: notification.title ?? ' ', text: notification.description, actionLabel: notification.button_text ?? translate('ActionOK') }),
  showPersonalAccountOffer: async (offer) => {
    await showInfoDialog({ title: offer.title ?? ' ', text: offer.description, actionLabel: translate('ActionOK') });
    return false;
  },
  openPersonalAccountAgreement: showSectionUnavailable,
  // Without the viewer, a tap on a card opens what the story is about.
  openRibbonStories: ({ startIndex, stories, userAgencyId }) => {
    const story = stories[startIndex];
    if (story === undefined) return Promise.resolve(undefined);
    void markRibbonItemRead(story, userAgencyId);
    return Promise.resolve({ story });
  },
  openCompanySettings: showSectionUnavailable,
  openFakeResidenceChange: (address) => openRoute('addHouse', { registrationStep: false, fromHouseTab: true, initialAddress: address }),
  openOssStory: showSectionUnavailable,
  openDiscussionStory: showSectionUnavailable,
  openMoneyFeeStory: showSectionUnavailable,
};

/** The registered pages, the fallbacks in place of the ones not registered. */
export function houseTabTargets(): HouseTabTargets {
  return { ...fallbackTargets, ...registeredHouseTabTargets() };
}
