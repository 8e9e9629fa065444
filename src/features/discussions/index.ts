export { fetchDiscussionDetail } from './discussion-requests';
export { openDiscussionDraftPage, openDiscussionPage, openDiscussionsPage } from './navigation';
export { isDiscussionDraft } from './premises-discussion';
