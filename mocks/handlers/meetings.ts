import { http } from 'msw';
import { apiRoute } from '../control';
import { mockMeetings } from '../db';
import { answerTarget } from './link-target-access';

export const meetingsHandlers = [
  http.get(apiRoute('/residences/oss/:ossId'), ({ request, params }) =>
    answerTarget(request, mockMeetings, (meeting) => meeting.oss_id === params.ossId, (target) => ({
      oss: target.json,
      is_i_can_manage: target.canManage,
      min_day_count_before_start: 10,
    })),
  ),
];
