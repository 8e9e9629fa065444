import { PlaceholderPage } from '@/ui/page/placeholder-page';
import type { OssMeeting } from './records/oss-meeting';

export interface OssEditPageProps {
  /** The residence of a new meeting, when the opener knows it. */
  readonly residenceId?: string | undefined;
  readonly meeting: OssMeeting;
  /** True when the page edits an existing meeting rather than a new one. */
  readonly createOrEdit: boolean;
  readonly canManage: boolean | undefined;
  readonly minDayCountBeforeStart: number | undefined;
  readonly userAgencyId: string | undefined;
  /** True when the opener waits for published-or-not instead of the editor's result map. */
  readonly display: boolean;
}

/** The editor of a general meeting that is still a draft. */
export function OssEditPage({ residenceId, meeting, createOrEdit, canManage, minDayCountBeforeStart, userAgencyId, display }: OssEditPageProps) {
  return (
    <div
      style={{ display: 'contents' }}
      data-residence-id={residenceId}
      data-meeting-id={meeting.oss_id}
      data-create-or-edit={createOrEdit}
      data-can-manage={canManage}
      data-min-day-count={minDayCountBeforeStart}
      data-user-agency-id={userAgencyId}
      data-display={display}
    >
      <PlaceholderPage title="OSSAddNew" />
    </div>
  );
}
