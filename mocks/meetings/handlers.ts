import { HttpResponse, type RequestHandler } from 'msw';
import type { ossMeetingReplyRecord } from '@/features/meetings/oss-meeting';
import type { WireOf } from '@/api';
import { linkTargetEndpoint } from '../link-targets';
import { userResidence } from '../residences/residences-seed';
import { signedIn } from '../signed-in';
import { mockMeetings } from './meetings-seed';

type MeetingReply = WireOf<typeof ossMeetingReplyRecord>;

let nextMeetingNumber = 900;

export const handlers: RequestHandler[] = [
  linkTargetEndpoint(
    '/residences/oss/:ossId',
    mockMeetings,
    (meeting, params) => meeting.oss_id === params.ossId,
    (target): MeetingReply => ({ success: true, oss: target.json, is_i_can_manage: target.canManage, min_day_count_before_start: 10 }),
  ),

  signedIn<{ residenceId: string }>('post', '/residences/:residenceId/oss', ({ user, params }) => {
    if (userResidence(user, params.residenceId) === undefined) {
      return HttpResponse.json({ success: false, code: 404, message: 'Помещение не найдено' }, { status: 404 });
    }
    nextMeetingNumber += 1;
    const id = String(nextMeetingNumber);
    return HttpResponse.json<MeetingReply>({
      success: true,
      is_i_can_manage: true,
      min_day_count_before_start: 10,
      oss: { oss_id: id, number: `ОСС-${id}`, name: 'Новое собрание собственников', type: 'yearly', form: 'correspondence', status: 'draft', started_at: null, finished_at: null },
    });
  }),
];
