/*
 * Builds the fixed meetings used as link targets, each pairing a meeting's wire json with its
 * residence, an optional agency and a manage flag. The list is built as the module loads, so
 * statusMarkerOf from ./data must be usable by then.
 */
import type { ossMeetingRecord } from '@/features/meetings/records/oss-meeting';
import type { WireOf } from '@/api';
import type { MockLinkTarget } from '../link-targets';
import { seedDate } from '../clock';
import { statusMarkerOf } from './data';

export type MockMeetingJson = WireOf<typeof ossMeetingRecord>;

/**
 * details is spread last, so it overrides any default: meeting 101 sets both dates to null, while
 * 103 passes nothing and keeps the yearly type, the correspondence form and the default dates.
 * Only a draft can be managed, and the id doubles as the displayed number.
 */
function seedMeeting(residenceId: string, id: string, status: string, name: string, details: MockMeetingJson = {}, userAgencyId: string | null = null): MockLinkTarget<MockMeetingJson> {
  return {
    residenceId,
    userAgencyId,
    canManage: status === 'draft',
    json: { oss_id: id, number: id, name, type: 'yearly', form: 'correspondence', status, marker: statusMarkerOf(status), started_at: seedDate(-7), finished_at: seedDate(7, '21:00'), ...details },
  };
}

/** The meetings of the seeded houses, one in each status, two of them seen for an agency. */
export const mockMeetings: readonly MockLinkTarget<MockMeetingJson>[] = [
  seedMeeting('residence-1', '101', 'draft', 'Ремонт кровли и замена водостоков', { started_at: null, finished_at: null }),
  seedMeeting('residence-1', '102', 'notify', 'Установка шлагбаума во дворе', { type: 'extraordinary', form: 'part-time' }),
  seedMeeting('residence-1', '103', 'voting', 'Выбор способа управления домом'),
  seedMeeting('residence-1', '104', 'voice_counting', 'Утверждение тарифа на содержание', { form: 'full-time' }),
  seedMeeting('residence-1', '105', 'finished', 'Годовое собрание собственников 2025', { started_at: seedDate(-280), finished_at: seedDate(-266, '21:00') }),
  seedMeeting('residence-3', '301', 'voting', 'Благоустройство детской площадки', { type: 'extraordinary' }, 'agency-17'),
  seedMeeting('residence-3', '302', 'archived', 'Перенос мусорной площадки', { started_at: seedDate(-400), finished_at: seedDate(-386, '21:00') }, 'agency-17'),
];
