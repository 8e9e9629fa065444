import type { PremisesDiscussion } from './premises-discussion';

/** The editor's result: true after a publication, false after a saved draft, the demo exit's map. */
export type DiscussionDraftResult = boolean | { readonly isDemo: true };

/** The discussion page's result: a truth value to import into a meeting, or the discussion it restarted. */
export type DiscussionPageResult = boolean | PremisesDiscussion;
