export { DiscussionDraftPage, DiscussionPage, type DiscussionDraftPageProps, type DiscussionPageProps } from './discussion-pages';
export { fetchDiscussionDetail } from './fetch-discussion-detail';
export { openDiscussionDraftPage, openDiscussionPage } from './navigation';
export {
  discussionDetailReplyFromJson,
  isDiscussionDraft,
  premisesDiscussionFromJson,
  type DiscussionDetailReply,
  type PremisesDiscussion,
} from './premises-discussion';
export { DiscussionsPage, type DiscussionsPageProps, type DiscussionsResidence } from './discussions-page';
export { openDiscussionsPage } from './navigation';
export { PollsPage, type PollsPageProps } from './polls-page';
export { openPollsPage } from './navigation';
