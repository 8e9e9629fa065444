export { fetchDiscussionDetail } from './discussion-requests';
export { openDiscussionDraftPage, openDiscussionImportItemPage, openDiscussionPage, openDiscussionsPage, openPollsPage } from './navigation';
export { isDiscussionDraft } from './premises-discussion';
