import type { premisesMoneyFeeShareRecord, PremisesDiscussionWire } from '@/features/discussions/premises-discussion';
import type { WireOf } from '@/api';
import type { MockLinkTarget } from '../link-targets';
import { defineMockSlice } from '../registry';
import { mockDiscussions, type MockDiscussionJson } from './discussions-seed';
import { seededNames } from '../session/seeded-profile';

/** A stored file of a discussion; its link is made from the origin the app asked. */
export interface MockDiscussionFile {
  readonly file_name: string;
  readonly original_name: string;
}

/** One discussion as the mock keeps it: the JSON the back end sends, its files apart. */
export interface MockDiscussion {
  readonly residenceId: string;
  /** The author, who alone sees the draft. */
  readonly userId: string;
  json: Omit<PremisesDiscussionWire, 'solution_attachments'> & { premises_discussion_id: string };
  files: MockDiscussionFile[];
  /** The user's share in the discussion's money collection, sent with the detail only. */
  moneyFee?: WireOf<typeof premisesMoneyFeeShareRecord>;
}

/** What the list reply says of a residence besides its discussions. */
export interface MockDiscussionsHouse {
  readonly isICanManage: boolean;
  readonly newDiscussionsDisabled: boolean;
}

export interface MockDiscussionsData {
  discussions: MockDiscussion[];
  houses: Map<string, MockDiscussionsHouse>;
  nextNumber: number;
}

const draftMarker = { marker: 'Черновик', text_color: '#818C99', background_color: '#F2F3F5' };
const activeMarker = { marker: 'Идет голосование', text_color: '#11986C', background_color: '#E7F5F0' };
const finishedMarker = { marker: 'Завершена', text_color: '#2D3661', background_color: '#E8EEFB' };

/** The markers the back end gives a discussion in each status. */
export function markersOfStatus(status: string) {
  if (status === 'draft') return [draftMarker];
  if (status === 'active') return [activeMarker];
  return [finishedMarker];
}

/** The owners of each seeded house, of whom a discussion's voters are a share. */
const houseOwners: Readonly<Record<string, number>> = { 'residence-1': 128, 'residence-2': 96, 'residence-3': 40 };

export interface MockVoteCounts {
  readonly like_count: number;
  readonly dislike_count: number;
  readonly abstained_count: number;
}

/** A share in per cent with two decimals, as the back end rounds it. */
function percentOf(part: number, whole: number): number {
  return whole === 0 ? 0 : Math.round((part * 10000) / whole) / 100;
}

/** A discussion's vote figures worked out from its counts: who voted, of the house's owners, and each answer's share. */
export function voteFigures(residenceId: string, counts: MockVoteCounts) {
  const voted = counts.like_count + counts.dislike_count + counts.abstained_count;
  return {
    ...counts,
    voted_user_count: voted,
    voted_user_percent: percentOf(voted, houseOwners[residenceId] ?? voted),
    like_percent: percentOf(counts.like_count, voted),
    dislike_percent: percentOf(counts.dislike_count, voted),
    abstained_percent: percentOf(counts.abstained_count, voted),
  } satisfies Partial<PremisesDiscussionWire>;
}

/** The counts of a discussion that has gathered some votes. */
const someVotes: MockVoteCounts = { like_count: 2, dislike_count: 1, abstained_count: 1 };

function discussion(residenceId: string, id: string, status: string, fields: Partial<PremisesDiscussionWire>, files: MockDiscussionFile[] = []): MockDiscussion {
  return {
    residenceId,
    userId: 'user-1',
    json: { status, creator: seededNames.short, markers: markersOfStatus(status), ...fields, premises_discussion_id: id },
    files,
  };
}

/** The link targets keep their ids here, so a link and the list open the same discussion. */
function fromLinkTarget(target: MockLinkTarget<MockDiscussionJson>, fields: Partial<PremisesDiscussionWire>, files: MockDiscussionFile[] = []): MockDiscussion {
  return discussion(target.residenceId, target.json.premises_discussion_id ?? '', target.json.status ?? 'active', { ...target.json, ...fields }, files);
}

function seedDiscussions(): MockDiscussion[] {
  const [cameras, greenery] = mockDiscussions;
  const linked = [
    cameras === undefined
      ? []
      : [
          fromLinkTarget(cameras, {
            solution_title: 'Установить камеры у всех шести подъездов',
            solution_description: 'Записи помогут разбирать случаи порчи имущества и краж колясок.',
            ...voteFigures(cameras.residenceId, { like_count: 30, dislike_count: 12, abstained_count: 6 }),
            is_i_can_finish: true,
            is_i_can_init_oss: true,
            share_link: 'https://mirvan.ru/s/d7k2/n4q8',
          }),
        ],
    greenery === undefined
      ? []
      : [
          fromLinkTarget(
            greenery,
            { solution_title: 'Высадить кустарники вдоль детской площадки', solution_description: 'Зелень отделит площадку от парковки и даст тень летом.' },
            [
              { file_name: 'f-greenery-plan', original_name: 'План озеленения.pdf' },
              { file_name: 'f-greenery-estimate', original_name: 'Смета питомника.pdf' },
            ],
          ),
        ],
  ].flat();
  return [
    ...linked,
    discussion('residence-1', 'd-1-lift', 'draft', { subject: 'Замена лифта во втором подъезде', solution_title: '', solution_description: '' }),
    discussion('residence-1', 'd-1-parking', 'active', {
      subject: 'Шлагбаум на въезде во двор',
      solution_title: 'Поставить шлагбаум с пультами для жителей',
      solution_description: 'Двор перестанет быть бесплатной парковкой для соседнего бизнес-центра.',
      markers: [activeMarker, { text: 'От Mirvan', text_color: '#FFFFFF', background_color: '#11986C' }],
      is_mirvan_service: true,
      ...voteFigures('residence-1', someVotes),
    }),
    discussion('residence-1', 'd-1-bikes', 'finished', {
      subject: 'Велопарковка у первого подъезда',
      solution_title: 'Установить крытую велопарковку на 12 мест',
      solution_description: 'Велосипеды уйдут с лестничных площадок.',
      ...voteFigures('residence-1', { like_count: 17, dislike_count: 4, abstained_count: 0 }),
      is_i_voted: true,
      my_meaning: 'approved',
      is_i_can_recreate: true,
    }),
    {
      ...discussion('residence-2', 'd-2-playground', 'active', {
        subject: 'Новая детская площадка',
        solution_title: 'Собрать деньги на игровой комплекс',
        solution_description: 'Комплекс с горкой и качелями обойдется дому в 450 000 ₽.',
        ...voteFigures('residence-2', someVotes),
      }),
      moneyFee: { premises_money_fee_id: 'fee-playground', is_i_can_change_amount: false, recommend_amount: 150000 },
    },
  ];
}

function seed(): MockDiscussionsData {
  return {
    discussions: seedDiscussions(),
    houses: new Map([
      ['residence-1', { isICanManage: true, newDiscussionsDisabled: false }],
      ['residence-2', { isICanManage: false, newDiscussionsDisabled: false }],
      ['residence-3', { isICanManage: true, newDiscussionsDisabled: true }],
    ]),
    nextNumber: 1,
  };
}

export const discussionsSlice = defineMockSlice('discussions', seed);

/** Where the mock serves a discussion's stored files. */
export const discussionFilesPath = '/static-files/discussions/';

/** A discussion as the back end sends it, its files with links on the origin the app asked. */
export function discussionJson(entry: MockDiscussion, origin: string): PremisesDiscussionWire {
  return {
    ...entry.json,
    solution_attachments: entry.files.map((file) => ({ ...file, link: `${origin}${discussionFilesPath}${file.file_name}`, mime_type: 'application/pdf' })),
  };
}

/** The discussions as link targets: the detail endpoint checks access to them as to any link's target. */
export function discussionLinkTargets(): MockLinkTarget<MockDiscussion>[] {
  return discussionsSlice.data().discussions.map((entry) => ({ residenceId: entry.residenceId, userAgencyId: null, canManage: true, json: entry }));
}
