export type { DiscussionPageProps } from './discussion-pages';
export type { DiscussionDraftPageProps } from './editor/discussion-draft-page';
export { fetchDiscussionDetail } from './discussion-requests';
export type { DiscussionsPageProps } from './list/discussions-page';
export { openDiscussionDraftPage, openDiscussionPage, openDiscussionsPage } from './navigation';
export type { DiscussionDraftResult, DiscussionPageResult } from './navigation-results';
export {
  discussionDetailReplyFromJson,
  isDiscussionDraft,
  premisesDiscussionFromJson,
  type DiscussionDetailReply,
  type PremisesDiscussion,
} from './premises-discussion';
