import type { WireOf } from '@/api';
import type { ossMeetingRecord } from '@/features/meetings/records/oss-meeting';
import type { ossQuestionRecord } from '@/features/meetings/records/oss-questions';
import { seedDate } from '../clock';
import { defineMockSlice } from '../registry';
import { seededNames } from '../session/seeded-profile';
import { tallyMeeting, type MockBallotGroup, type MockBallots, type MockVoice } from './tally';

export type MockOssMeetingJson = WireOf<typeof ossMeetingRecord>;

/** A meeting of a seeded house, with what the back end knows of it besides its JSON. */
export interface MockOssMeeting {
  readonly residenceId: string;
  /** The agency the user must name to see the meeting, or null. */
  readonly userAgencyId: string | null;
  readonly canManage: boolean;
  /** A meeting held in person and in the app at once: the back end refuses to publish it. */
  readonly hybrid: boolean;
  json: MockOssMeetingJson;
  questions: WireOf<typeof ossQuestionRecord>[];
  /** The other owners' ballots, which with the signed-in owner's give the meeting's figures. */
  readonly ballots: MockBallots;
  /** The signed-in owner signed and sent the electronic ballot. */
  bulletinSent: boolean;
}

const statusMarkers: Readonly<Record<string, { readonly text: string; readonly marker_color: string; readonly background_color: string }>> = {
  draft: { text: 'Черновик', marker_color: '#818C99', background_color: '#F2F3F5' },
  notify: { text: 'Уведомление', marker_color: '#3F6BD6', background_color: '#E8EEFB' },
  voting: { text: 'Идет голосование', marker_color: '#11986C', background_color: '#E7F5F0' },
  voice_counting: { text: 'Подсчет голосов', marker_color: '#B27C00', background_color: '#FFF4D6' },
  finished: { text: 'Завершено', marker_color: '#2C2D2E', background_color: '#F2F3F5' },
};

/** The label of a status, as the list's chips and the header show it. */
export function statusMarkerOf(status: string) {
  return statusMarkers[status] ?? { text: 'Архив', marker_color: '#818C99', background_color: '#F2F3F5' };
}

/** The days, counted from today, when a meeting in each status started and ends taking votes. */
const stageDays: Readonly<Record<string, { readonly start: number; readonly finish: number }>> = {
  notify: { start: 5, finish: 19 },
  voting: { start: -7, finish: 7 },
  voice_counting: { start: -21, finish: -2 },
  finished: { start: -280, finish: -266 },
};

/** What a published meeting adds: its link, files, people and the managing flags of its stage. */
function publishedExtras(id: string, status: string, finishedAt: string | null | undefined): Partial<MockOssMeetingJson> {
  const counted = status === 'voice_counting' || status === 'finished';
  return {
    share_link: `https://mirvan.example.ru/oss/${id}`,
    chairman: { name: 'Кузнецов Игорь Павлович', id: 'user-7' },
    secretary: { name: 'Орлова Мария Андреевна', id: 'user-8' },
    finish_reception_of_votes_at: finishedAt ?? null,
    voice_couting_finsihed_at: status === 'voice_counting' ? seedDate(3, '18:00') : null,
    voting_results_format: counted ? 'pdf' : null,
    voting_report_format: status === 'finished' ? 'csv' : null,
    bulletin_blank_format: 'pdf',
    is_show_bulletin_blanks_get_btn: status === 'voting',
    is_show_bulletins_handling_btn: status === 'voting' || status === 'voice_counting',
    is_show_finish_voice_counting_btn: status === 'voice_counting',
    is_show_protocol_sending_to_email: status === 'finished',
  };
}

/** A question with the seeded owner's own answer. */
function answeredQuestion(base: WireOf<typeof ossQuestionRecord>, voice: MockVoice): WireOf<typeof ossQuestionRecord> {
  return { ...base, voting_result: { ...base.voting_result, is_i_voted: true, my_voice: voice } };
}

let seededQuestions = 0;

/** A seeded question, numbered in seeding order unless it is given its own id. */
function question(subject: string, explanation: string, rule: string, id?: string): WireOf<typeof ossQuestionRecord> {
  if (id === undefined) seededQuestions += 1;
  return {
    question_id: id ?? `q-${String(seededQuestions)}`,
    subject,
    explanation,
    decision_making_type: rule,
    is_owner_voted: false,
    voting_result: { approved: 0, rejected: 0, abstained: 0, is_i_voted: false, decision_type: rule, decision: false },
    attachments: [],
    badges: [{ bg_color: '#E7F5F0', title_color: '#11986C', title_text: 'Основной вопрос' }],
  };
}

interface SeedOptions {
  readonly userAgencyId?: string | null;
  readonly hybrid?: boolean;
  readonly ballots?: MockBallots;
  readonly bulletinSent?: boolean;
  readonly json?: Partial<MockOssMeetingJson>;
}

function meeting(residenceId: string, id: string, status: string, name: string, questions: WireOf<typeof ossQuestionRecord>[], options: SeedOptions = {}): MockOssMeeting {
  const marker = statusMarkerOf(status);
  const days = stageDays[status];
  const finishedAt = days === undefined ? null : seedDate(days.finish, '21:00');
  const seeded: MockOssMeeting = {
    residenceId,
    userAgencyId: options.userAgencyId ?? null,
    canManage: true,
    hybrid: options.hybrid ?? false,
    questions,
    ballots: options.ballots ?? [],
    bulletinSent: options.bulletinSent ?? false,
    json: {
      oss_id: id,
      number: id,
      name,
      type: 'yearly',
      form: 'correspondence',
      status,
      started_at: days === undefined ? null : seedDate(days.start),
      finished_at: finishedAt,
      question_count: questions.length,
      marker,
      markers: [{ text: marker.text, text_color: marker.marker_color, background_color: marker.background_color }],
      initiator: { name: seededNames.full, id: 'user-1' },
      ...(status === 'draft' ? {} : publishedExtras(id, status, finishedAt)),
      ...options.json,
    },
  };
  tallyMeeting(seeded);
  return seeded;
}

/** Ballots of owners in groups: how many, their area, and the answer every one of them gave to each question. */
function ballotGroups(...groups: [owners: number, area: number, answers: Readonly<Record<string, MockVoice>>][]): MockBallotGroup[] {
  return groups.map(([owners, area, answers]) => ({ owners, area, answers }));
}

function seedOssMeetings(): MockOssMeeting[] {
  seededQuestions = 0;
  return [
    meeting('residence-1', '101', 'draft', 'Ремонт кровли и замена водостоков', [
      {
        ...question('О проведении капитального ремонта кровли', 'Смета ООО «КровСтрой» на 2,4 млн руб.', 'two_thirds'),
        attachments: [
          { file_name: 'smeta-krovlya.pdf', original_name: 'Смета на ремонт кровли.pdf', link: `https://mirvan.example.ru${legalAidDocumentPath}` },
          { file_name: 'krovlya-foto.pdf', original_name: 'Фото кровли.pdf', link: `https://mirvan.example.ru${legalAidDocumentPath}` },
        ],
      },
      question('О замене водосточных труб', 'Замена 12 водостоков по фасаду.', 'majority_of_owners', 'q-101-2'),
      question('Об источнике финансирования', 'Средства фонда капитального ремонта дома.', 'majority_of_voters', 'q-101-3'),
    ], { json: { number: '7', chairman: { name: 'Кузнецов Игорь Павлович', id: 'user-7' }, is_need_chairman_question: true, is_need_secretary_question: false } }),
    meeting('residence-1', '106', 'draft', 'Замена лифтов в подъездах 1–4', [question('О замене лифтового оборудования', 'Лифты отработали нормативный срок 25 лет.', 'majority_of_owners')], {
      hybrid: true,
      json: { form: 'part-time' },
    }),
    meeting('residence-1', '102', 'notify', 'Установка шлагбаума во дворе', [question('Об установке шлагбаума', 'Въезд со стороны ул. Профсоюзной.', 'majority_of_voters')], { json: { type: 'extraordinary', form: 'part-time' } }),
    meeting('residence-1', '103', 'voting', 'Выбор способа управления домом', [
      question('О выборе управляющей организации', 'Предложена УК «Профсоюзная-43».', 'majority_of_owners'),
      {
        ...question('Об утверждении договора управления', 'Проект договора приложен.', 'majority_of_owners'),
        attachments: [{ original_name: 'Проект договора управления.pdf', link: `https://mirvan.example.ru${legalAidDocumentPath}` }],
      },
    ], { ballots: 'listed-owners' }),
    meeting('residence-1', '104', 'voice_counting', 'Утверждение тарифа на содержание', [question('Об утверждении тарифа', '32,50 руб. за кв. м.', 'majority_of_voters')], {
      json: { form: 'full-time' },
      ballots: ballotGroups([88, 5_350, { 'q-6': 'approved' }], [41, 2_470, { 'q-6': 'rejected' }], [12, 730, { 'q-6': 'abstained' }]),
    }),
    meeting('residence-1', '105', 'finished', 'Годовое собрание собственников 2025', [
      answeredQuestion(question('Об отчете управляющей организации за 2024 год', 'Отчет размещен на сайте УК.', 'majority_of_voters'), 'approved'),
      answeredQuestion(question('О переносе контейнерной площадки', 'Новое место — у торца дома 43к2.', 'two_thirds'), 'rejected'),
    ], {
      bulletinSent: true,
      ballots: ballotGroups([96, 5_830, { 'q-7': 'approved', 'q-8': 'approved' }], [38, 2_310, { 'q-7': 'rejected', 'q-8': 'rejected' }], [17, 1_040, { 'q-7': 'abstained', 'q-8': 'abstained' }]),
    }),
    meeting('residence-3', '311', 'voting', 'Благоустройство детской площадки', [question('О благоустройстве детской площадки', 'Новое покрытие и качели.', 'majority_of_voters')], {
      json: { type: 'extraordinary' },
      ballots: ballotGroups([9, 540, { 'q-9': 'approved' }], [3, 170, { 'q-9': 'rejected' }]),
    }),
    meeting('residence-3', '312', 'draft', 'Организация парковки у дома 14', [question('О разметке парковочных мест', 'Разметка на 24 места.', 'majority_of_owners')]),
  ];
}

/** The meetings of the seeded houses; the list, its writes and the loading of one meeting share them. */
export const ossMeetingsSlice = defineMockSlice('meetings', seedOssMeetings);

/** Works the figures out again of the meetings the listed owners vote in, after a ballot of theirs changed. */
export function tallyListedOwnersMeetings(): void {
  for (const listed of ossMeetingsSlice.data()) if (listed.ballots === 'listed-owners') tallyMeeting(listed);
}

let nextDraftNumber = 900;

/** A new draft of a residence, as the creation request makes it. */
export function addMockDraft(residenceId: string): MockOssMeeting {
  nextDraftNumber += 1;
  const draft = meeting(residenceId, String(nextDraftNumber), 'draft', 'Новое собрание собственников', []);
  ossMeetingsSlice.data().push(draft);
  return draft;
}

/** A PDF the mock serves on any host; the seeded agenda links to it as a question's material. */
const legalAidDocumentPath = '/static-files/oss/legal-aid-guarantee.pdf';

export const legalAidOffer = {
  title: 'Гарантия юридической помощи',
  description:
    'Если решения собрания, проведенного в приложении, будут оспорены в суде или в жилищной инспекции, юристы сервиса бесплатно подготовят позицию и представят ваши интересы.',
  documentPath: legalAidDocumentPath,
};

/** A candidate for chairman or secretary; council members are listed first. */
export interface MockPotentialPerson {
  readonly name: string | null;
  readonly id: string;
  readonly council: boolean;
}

export const mockPotentialPersons: readonly MockPotentialPerson[] = [
  { name: 'Кузнецов Игорь Павлович', id: 'user-7', council: true },
  { name: 'Орлова Мария Андреевна', id: 'user-8', council: true },
  { name: seededNames.full, id: 'user-1', council: false },
  { name: 'Белов Алексей Николаевич', id: 'user-9', council: false },
  { name: 'Абрамова Галина Петровна', id: 'user-10', council: false },
];

type MockAttachment = NonNullable<WireOf<typeof ossQuestionRecord>['attachments']>[number];

/** The texts and files of a question's multipart body; the files follow the kept attachments. */
export function questionOfForm(form: FormData | undefined, kept: readonly MockAttachment[]): WireOf<typeof ossQuestionRecord> {
  const textOf = (name: string) => {
    const value = form?.get(name);
    return typeof value === 'string' ? value : null;
  };
  const files = (form?.getAll('files') ?? []).filter((value): value is File => typeof value !== 'string');
  return {
    subject: textOf('subject'),
    explanation: textOf('explanation'),
    decision_making_type: textOf('decision_making_type'),
    attachments: [...kept, ...files.map((file) => ({ file_name: `upload-${file.name}`, original_name: file.name, link: `https://mirvan.example.ru${legalAidDocumentPath}` }))],
    badges: [],
  };
}
