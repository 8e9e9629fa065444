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
 * The pages of other parts of the app that the house tab opens but cannot import itself: the shell
 * registers them at start-up (`registerHouseTabTargets`). Until one is registered the tab falls back
 * to the nearest page it has, or says the section is not available yet, so that no tap is dead
 * (`house-tab-fallbacks.ts`).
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
