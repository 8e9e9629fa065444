import type { TextKey } from '@/l10n';

/** One page of the instruction: its picture number on the web host (none on the text pages) and its texts. */
export interface AddressOnboardingPageContent {
  readonly picture: number | undefined;
  readonly text: TextKey;
  /** The phrase drawn in the brand colour, and what a tap on it opens. */
  readonly highlight?: { readonly key: TextKey; readonly link: 'signIn' | 'orderForm' | undefined } | undefined;
  readonly alignStart?: boolean;
}

const pictured = (picture: number, text: TextKey, highlight?: AddressOnboardingPageContent['highlight']): AddressOnboardingPageContent => ({ picture, text, highlight });

/** Pages 2 to 16, each with its picture; pages 1 and 17 are texts of their own. */
export const picturePages: readonly AddressOnboardingPageContent[] = [
  pictured(1, 'AddAddressOnboard2Text', { key: 'AddAddressOnboard2Highlight', link: 'signIn' }),
  pictured(2, 'AddAddressOnboard3Text', { key: 'AddAddressOnboard3Highlight', link: 'orderForm' }),
  { ...pictured(3, 'AddAddressOnboard4Text'), alignStart: true },
  pictured(4, 'AddAddressOnboard5Text'),
  pictured(5, 'AddAddressOnboard6Text'),
  pictured(6, 'AddAddressOnboard7Text'),
  pictured(7, 'AddAddressOnboard8Text'),
  pictured(8, 'AddAddressOnboard9Text'),
  pictured(9, 'AddAddressOnboard10Text'),
  pictured(10, 'AddAddressOnboard11Text'),
  pictured(11, 'AddAddressOnboard12Text'),
  pictured(12, 'AddAddressOnboard13Text'),
  pictured(13, 'AddAddressOnboard14Text'),
  pictured(14, 'AddAddressOnboard15Text'),
  pictured(15, 'AddAddressOnboard16Text'),
];

export const ONBOARDING_PAGE_COUNT = picturePages.length + 2;
export const ONBOARDING_PAGE_MILLISECONDS = 15000;
/** A tap in this fraction of the width, from the left, goes back. */
export const ONBOARDING_BACK_ZONE = 0.33;
