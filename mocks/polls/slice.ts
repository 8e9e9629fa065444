import type { PollWire } from '@/features/discussions/polls/poll';
import { defineMockSlice } from '../registry';
import { seededFlat, seededNames } from '../session/seeded-profile';

/** One result line as the back end keeps it: a choice's (or for/against's) votes and their area. */
export interface MockPollTally {
  id: number;
  count: number;
  voices_count: number;
}

/** A poll of a residence; the results are kept apart and sent as `voting_result`. */
export interface MockPoll {
  readonly residenceId: string;
  /** The author, who alone sees the draft and may manage it. */
  readonly userId: string;
  json: Omit<PollWire, 'voting_result' | 'is_i_voted' | 'my_voice' | 'is_i_can_manage'> & { survey_id: string };
  tallies: MockPollTally[];
  /** The score poll's average. */
  average?: number;
  /** Each voter's value, by user id. */
  voices: Map<string, number>;
}

export interface MockPollsData {
  polls: MockPoll[];
  nextNumber: number;
}

const votingMarker = { marker: 'Идет голосование', text_color: '#11986C', background_color: '#E7F5F0' };
const draftMarker = { marker: 'Черновик', text_color: '#818C99', background_color: '#F2F3F5' };
const publishedMarker = { marker: 'Будет опубликован', text_color: '#2D3661', background_color: '#E8EEFB' };

export function markersOfPollStatus(status: string) {
  if (status === 'draft') return [draftMarker];
  if (status === 'published') return [publishedMarker];
  return [votingMarker];
}

/** The for and against of a yes/no poll, as the back end lists them. */
export const yesNoChoices = [
  { id: 1, value: 'За' },
  { id: 0, value: 'Против' },
];

/** The floor area the seeded user's vote weighs, in square metres: her flat's. */
export const userVoteArea = seededFlat.area;

function poll(id: string, status: string, userId: string, fields: Omit<MockPoll['json'], 'survey_id' | 'status'>, tallies: MockPollTally[], voices: [string, number][] = []): MockPoll {
  return { residenceId: 'residence-1', userId, json: { ...fields, survey_id: id, status, markers: markersOfPollStatus(status) }, tallies, voices: new Map(voices) };
}

function seed(): MockPollsData {
  return {
    polls: [
      poll('P1', 'voting', 'user-7', { title: 'Домофон', question: 'Заменить домофон на новый с видеосвязью и приложением для телефона?', voting_type: 'boolean', initiator_name: 'Ольга Петрова', voice_values: yesNoChoices }, [
        { id: 1, count: 2, voices_count: 6.5 },
        { id: 0, count: 1, voices_count: 12.5 },
      ]),
      poll(
        'P3',
        'voting',
        'user-7',
        {
          title: 'Детская площадка',
          question: 'Какое покрытие положить на детской площадке?',
          voting_type: 'custom',
          initiator_name: 'Ольга Петрова',
          voice_values: [
            { id: 11, value: 'Резиновая крошка' },
            { id: 12, value: 'Искусственный газон' },
            { id: 13, value: 'Песок' },
          ],
        },
        [
          { id: 11, count: 6, voices_count: 310.4 },
          { id: 12, count: 3, voices_count: 150 },
          { id: 13, count: 1, voices_count: 42.25 },
        ],
        [['user-1', 11]],
      ),
      {
        ...poll(
          'P4',
          'voting',
          'user-7',
          {
            title: 'Уборка подъездов',
            question: 'Оцените, как убирают подъезды в этом месяце.',
            voting_type: 'grade',
            initiator_name: 'Ольга Петрова',
            voice_values: [1, 2, 3, 4, 5].map((value) => ({ id: 20 + value, value })),
          },
          [],
          [['user-1', 24]],
        ),
        average: 3.67,
      },
      poll('P2', 'draft', 'user-1', { title: 'Велосипеды', question: 'Нужна ли крытая велопарковка во дворе?', voting_type: 'boolean', initiator_name: seededNames.short, voice_values: yesNoChoices }, []),
      poll(
        'P5',
        'published',
        'user-1',
        {
          title: 'Цвет фасада',
          question: 'В какой цвет покрасить фасад при ремонте?',
          voting_type: 'custom',
          initiator_name: seededNames.short,
          voice_values: [
            { id: 31, value: 'Бежевый' },
            { id: 32, value: 'Серый' },
          ],
        },
        [],
      ),
    ],
    nextNumber: 1,
  };
}

export const pollsSlice = defineMockSlice('polls', seed);
