import { PlaceholderPage } from '@/ui/page/placeholder-page';
import type { PremisesDiscussion } from './premises-discussion';

export interface DiscussionDraftPageProps {
  readonly discussion: PremisesDiscussion;
  readonly userAgencyId: string | undefined;
  /** Set when the draft was just created. */
  readonly isNew: boolean;
  readonly discussionId: string;
}

/** The editor of a discussion that is still a draft. */
export function DiscussionDraftPage({ discussion, userAgencyId, isNew, discussionId }: DiscussionDraftPageProps) {
  return (
    <div style={{ display: 'contents' }} data-discussion-id={discussionId} data-status={discussion.status} data-user-agency-id={userAgencyId} data-new={isNew}>
      <PlaceholderPage title="HouseManagementDiscussionsAddTitle" />
    </div>
  );
}

export interface DiscussionPageProps {
  readonly discussion: PremisesDiscussion;
  readonly discussionId: string;
  readonly userAgencyId: string | undefined;
}

/** A published discussion with its solutions and votes. */
export function DiscussionPage({ discussion, discussionId, userAgencyId }: DiscussionPageProps) {
  return (
    <div style={{ display: 'contents' }} data-discussion-id={discussionId} data-status={discussion.status} data-user-agency-id={userAgencyId}>
      <PlaceholderPage title="HouseManagementDiscussionInfoBadge" />
    </div>
  );
}
