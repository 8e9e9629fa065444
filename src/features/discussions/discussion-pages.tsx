/*
 * Renders a placeholder page for a published discussion and exposes the props it was opened with
 * as data attributes on a wrapper element.
 */
import { PlaceholderPage } from '@/ui/page/placeholder-page';
import type { PremisesDiscussion } from './premises-discussion';

export interface DiscussionPageProps {
  readonly discussion: PremisesDiscussion;
  readonly discussionId: string;
  readonly userAgencyId: string | undefined;
  readonly residenceId?: string | undefined;
  readonly newDiscussionsDisabled?: boolean | undefined;
  /** The residence's rights allow updating discussions; undefined without a rights record. */
  readonly mayUpdate?: boolean | undefined;
}

/** A published discussion with its solutions and votes. */
export function DiscussionPage({ discussion, discussionId, userAgencyId, residenceId, newDiscussionsDisabled, mayUpdate }: DiscussionPageProps) {
  // With `display: contents` the wrapper makes no box, so the placeholder is laid out as if it
  // stood alone. React leaves out a data attribute whose value is undefined but writes false as
  // "false", so an unknown `mayUpdate` can be told from a denied one.
  return (
    <div
      style={{ display: 'contents' }}
      data-discussion-id={discussionId}
      data-status={discussion.status}
      data-user-agency-id={userAgencyId}
      data-residence-id={residenceId}
      data-new-discussions-disabled={newDiscussionsDisabled}
      data-may-update={mayUpdate}
    >
      <PlaceholderPage title="HouseManagementDiscussionInfoBadge" />
    </div>
  );
}
