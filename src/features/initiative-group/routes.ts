import type { RouteSignature } from '@/core/navigation';
import type { RibbonStoriesArguments, RibbonStoriesResult } from '@/features/house-control';
import type { InitiativeGroupPageProps } from './initiative-group-page';
import type { GroupWhatCanPageProps } from './what-can/group-what-can-page';

/** The council's pages that other features open. */
export interface InitiativeGroupRoutes {
  /** The council's page, under a route name when one is given (others look for it on the stack). */
  readonly initiativeGroup: RouteSignature<[props: InitiativeGroupPageProps, routeName?: string], undefined>;
  /** The council's messages of a premises under the route name "messages". */
  readonly groupMessages: RouteSignature<[premisesId: string | undefined], undefined>;
  /** The house's stories from the one tapped, each marked read as it shows; resolves with the story or link chosen. */
  readonly ribbonStories: RouteSignature<[stories: RibbonStoriesArguments], RibbonStoriesResult>;
  /** What council members can do in the app. */
  readonly groupWhatCan: RouteSignature<[props: GroupWhatCanPageProps], undefined>;
}

declare module '@/core/navigation' {
  interface RouteMap extends InitiativeGroupRoutes {}
}
