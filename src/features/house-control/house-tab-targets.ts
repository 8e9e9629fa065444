import type { BottomSheetNotification } from './bottom-sheet-notification';
import type { RibbonItem } from './house-control';

export interface ResidenceIds {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
}

export interface RibbonStoriesArguments {
  readonly userAgencyId: string | undefined;
  readonly canManage: boolean;
  readonly startIndex: number;
  readonly stories: readonly RibbonItem[];
}

/** What the story viewer hands back: a story to open, a web link, or nothing. */
export type RibbonStoriesResult = { readonly story: RibbonItem } | { readonly link: string } | undefined;

/**
 * What the house tab opens elsewhere in the app. Other features' pages open by route; the stories'
 * links are the shell's, which registers them at start-up (`registerHouseTabTargets`), and until
 * then the tab says the section is not available yet, so that no tap is dead (`house-tab-defaults.ts`).
 * A test stands in for any of them through the same registration.
 */
export interface HouseTabTargets {
  /** The bottom-sheet notice; resolves when it closes. */
  readonly showBottomSheetNotification: (notification: BottomSheetNotification) => Promise<unknown>;
  /** The personal-account offer; true when the user wants to read and sign the agreement. */
  readonly showPersonalAccountOffer: (offer: ResidenceIds & { readonly title: string | undefined; readonly description: string | undefined }) => Promise<boolean | undefined>;
  readonly openPersonalAccountAgreement: (ids: ResidenceIds) => Promise<unknown>;
  readonly openRibbonStories: (stories: RibbonStoriesArguments) => Promise<RibbonStoriesResult>;
  readonly openCompanySettings: (ids: ResidenceIds) => Promise<unknown>;
  /** The address page of a demonstration residence, on its address; true when the tab should reload. */
  readonly openFakeResidenceChange: (address: string) => Promise<boolean | undefined>;
  readonly openOssStory: (ossId: string, ids: ResidenceIds) => Promise<unknown>;
  readonly openDiscussionStory: (discussionId: string, ids: ResidenceIds) => Promise<unknown>;
  readonly openMoneyFeeStory: (moneyFeeId: string, ids: ResidenceIds) => Promise<unknown>;
}

let registered: Partial<HouseTabTargets> = {};

/** The shell's pages for the house tab; the ones it leaves out keep their fallbacks. Light, as the start calls it. */
export function registerHouseTabTargets(targets: Partial<HouseTabTargets>): void {
  registered = targets;
}

export function registeredHouseTabTargets(): Partial<HouseTabTargets> {
  return registered;
}
