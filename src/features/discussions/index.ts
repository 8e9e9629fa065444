export { createDiscussionDraft, fetchDiscussionDetail } from './discussion-requests';
export { openDiscussionDraftPage, openDiscussionPage, openDiscussionsPage, openPollsPage } from './navigation';
export { isDiscussionDraft } from './premises-discussion';
