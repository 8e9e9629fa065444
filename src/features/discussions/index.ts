export { fetchDiscussionDetail } from './discussion-requests';
export { openDiscussionDraftPage, openDiscussionPage, openDiscussionsPage, openPollsPage } from './navigation';
export { isDiscussionDraft, premisesDiscussionRecord, type PremisesDiscussion } from './premises-discussion';
