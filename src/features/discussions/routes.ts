import type { Navigator, RouteSignature } from '@/core/navigation';
import type { DiscussionDraftPageProps } from './editor/discussion-draft-page';
import type { DiscussionImportItemPageProps } from './import/discussion-import-item-page';
import type { DiscussionsPageProps } from './list/discussions-page';
import type { DiscussionDraftResult, DiscussionPageResult } from './navigation-results';
import type { DiscussionPageProps } from './page/discussion-page';
import type { PollsPageProps } from './polls/polls-page';

/** The discussions' pages that other features open. */
export interface DiscussionRoutes {
  /** A draft's editor over the whole app; resolves with what became of the draft. */
  readonly discussionDraft: RouteSignature<[props: DiscussionDraftPageProps], DiscussionDraftResult | undefined>;
  /** A discussion on the navigator given; resolves when it closes. */
  readonly discussion: RouteSignature<[navigator: Navigator, props: DiscussionPageProps], DiscussionPageResult | undefined>;
  /** The discussions of a residence; resolves with the meeting import it asks for, if any. */
  readonly discussions: RouteSignature<[props: DiscussionsPageProps], { readonly importToOSS: boolean } | undefined>;
  /** The polls of a residence; resolves when they close. */
  readonly polls: RouteSignature<[props: PollsPageProps], undefined>;
  /** One discussion offered for a meeting's agenda, as a sheet; resolves when it closes. */
  readonly discussionImportItem: RouteSignature<[props: DiscussionImportItemPageProps], undefined>;
}

declare module '@/core/navigation' {
  interface RouteMap extends DiscussionRoutes {}
}
