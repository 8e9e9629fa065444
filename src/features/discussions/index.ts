export { createDiscussionDraft, fetchDiscussionDetail } from './discussion-requests';
export { isDiscussionDraft, premisesDiscussionRecord, type PremisesDiscussion } from './premises-discussion';
