export { createDiscussionDraft, fetchDiscussionDetail } from './discussion-requests';
export { openDiscussionDraftPage, openDiscussionImportItemPage, openDiscussionPage, openDiscussionsPage, openPollsPage } from './navigation';
export { isDiscussionDraft, premisesDiscussionRecord, type PremisesDiscussion } from './premises-discussion';
