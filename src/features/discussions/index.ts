export { fetchDiscussionDetail } from './fetch-discussion-detail';
export { openDiscussionDraftPage, openDiscussionPage, openDiscussionsPage, openPollsPage } from './navigation';
export { isDiscussionDraft } from './premises-discussion';
