import { http } from 'msw';
import { apiRoute } from '../control';
import { mockMeetings, type MockLinkTarget } from '../db';
import { ossMeetingsSlice } from '../meetings/data';
import { answerTarget } from './link-target-access';

/** The houses' meetings as the list and its writes keep them, then the link targets that are not among them. */
function meetingTargets(): readonly MockLinkTarget<{ readonly oss_id?: string | null }>[] {
  const listed = ossMeetingsSlice.data();
  const listedIds = new Set(listed.map((meeting) => meeting.json.oss_id));
  return [...listed, ...mockMeetings.filter((target) => !listedIds.has(target.json.oss_id))];
}

export const meetingsHandlers = [
  http.get(apiRoute('/residences/oss/:ossId'), ({ request, params }) =>
    answerTarget(request, meetingTargets(), (meeting) => meeting.oss_id === params.ossId, (target) => ({
      oss: target.json,
      is_i_can_manage: target.canManage,
      min_day_count_before_start: 10,
    })),
  ),
];
