export { fetchDiscussionDetail } from './fetch-discussion-detail';
export { openDiscussionDraftPage, openDiscussionPage, openDiscussionsPage } from './navigation';
export { isDiscussionDraft } from './premises-discussion';
