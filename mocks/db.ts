import { resetMockSlices } from './registry';
/**
 * The mock back end's in-memory state. Every handler reads and writes it; `resetMockDb`
 * brings it back to the seed so each test starts from the same data.
 */
/** A user's profile exactly as GET /me sends it. */
export interface MockProfile {
  first_name: string | null;
  last_name: string | null;
  middle_name: string | null;
  email: string | null;
  avatar: string | null;
  rating_icon_url: string | null;
  avatar_border_color: string | null;
  email_need_confirm: boolean;
  confirm_type: string | null;
  confirm_status: string | null;
  phone: string;
  signup_step: string | null;
  counter_unread_messages: number;
  counter_bills_unpaid: number;
  counter_total_badges: number;
  email_is_visible_for_neighbors: boolean;
  phone_is_visible_for_neighbors: boolean;
  is_i_have_unread_init_group_notifications: boolean;
  show_init_group_neighbor_notifications: boolean;
}

export interface MockUser {
  readonly id: string;
  profile: MockProfile;
}

/** A residence exactly as the back end sends it in residence lists. */
export interface MockResidenceJson {
  residence_id: string;
  premises_id: string;
  address: { locality_address: string; residence_address: string; premises_address: string };
  status: string;
  is_request: boolean;
  text: string | null;
  text_color: string | null;
  markers: { marker: string | null; text: string; text_color: string; background_color: string }[];
  user_agency_id: string | null;
  is_selected: boolean;
  counter_in_badge: number;
  is_fake: boolean;
}

export interface MockResidence {
  /** The user whose residence it is; not sent. */
  readonly userId: string;
  json: MockResidenceJson;
}

/** One request the mock answered, as tests look at it (the query keeps every key). */
export interface MockRequestRecord {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  /** The JSON body of a write, where its handler keeps it. */
  readonly body?: unknown;
}

export interface MockDb {
  users: Map<string, MockUser>;
  /** Session ids the mock accepts, mapped to the id of the user they belong to. */
  sessions: Map<string, string>;
  residences: MockResidence[];
  requests: MockRequestRecord[];
  /** The service's legal documents as GET /oferta/pdf lists them; the link is made from `fileName`. */
  agreements: MockAgreement[];
  /** The PDF files of the web host by file name; a name not here answers 404. */
  documents: Map<string, MockDocument>;
}

function seedUsers(): MockUser[] {
  return [
    {
      id: 'user-1',
      profile: {
        first_name: 'Анна',
        last_name: 'Смирнова',
        middle_name: 'Сергеевна',
        email: 'anna.smirnova@example.ru',
        avatar: null,
        rating_icon_url: null,
        avatar_border_color: '#11986C',
        email_need_confirm: false,
        confirm_type: null,
        confirm_status: null,
        phone: '79161234567',
        signup_step: null,
        counter_unread_messages: 2,
        counter_bills_unpaid: 1,
        counter_total_badges: 5,
        email_is_visible_for_neighbors: false,
        phone_is_visible_for_neighbors: true,
        is_i_have_unread_init_group_notifications: false,
        show_init_group_neighbor_notifications: true,
      },
    },
  ];
}

function seedResidence(
  userId: string,
  residenceId: string,
  locality: string,
  apartment: string,
  details: Partial<MockResidenceJson> = {},
): MockResidence {
  return {
    userId,
    json: {
      residence_id: residenceId,
      premises_id: `premises-${residenceId}`,
      address: { locality_address: locality, residence_address: apartment, premises_address: `${locality}, ${apartment}` },
      status: 'confirmed',
      is_request: false,
      text: null,
      text_color: null,
      markers: [{ marker: null, text: 'Собственник', text_color: '#11986C', background_color: '#E7F5F0' }],
      user_agency_id: null,
      is_selected: false,
      counter_in_badge: 0,
      is_fake: false,
      ...details,
    },
  };
}

function seedResidences(): MockResidence[] {
  return [
    seedResidence('user-1', 'residence-1', 'г. Москва, ул. Профсоюзная, д. 43, корп. 2', 'кв. 118', { is_selected: true, counter_in_badge: 3 }),
    seedResidence('user-1', 'residence-2', 'г. Москва, Ленинский пр-т, д. 67', 'кв. 25', {
      status: 'in_process',
      is_request: true,
      text: 'Заявка на проверке',
      text_color: '#818C99',
      markers: [{ marker: null, text: 'На проверке', text_color: '#B27C00', background_color: '#FFF4D6' }],
    }),
    seedResidence('user-1', 'residence-3', 'Московская обл., г. Химки, ул. Молодёжная, д. 14', 'кв. 52', {
      markers: [{ marker: null, text: 'Арендатор', text_color: '#3F6BD6', background_color: '#E8EEFB' }],
    }),
  ];
}

function seed(): MockDb {
  const users = seedUsers();
  return {
    users: new Map(users.map((user) => [user.id, user])),
    sessions: new Map([['session-anna', 'user-1']]),
    residences: seedResidences(),
    requests: [],
    agreements: seedAgreements(),
    documents: seedDocuments(),
  };
}

export interface MockAgreement {
  agreement_id: string;
  type: string;
  header: string;
  fileName: string;
}

export interface MockDocument {
  /** ASCII: the text the sample PDF shows. */
  title: string;
  pageCount: number;
}

function seedAgreements(): MockAgreement[] {
  return [
    { agreement_id: 'agreement-1', type: 'terms', header: 'Пользовательское соглашение сервисов Mirvan', fileName: 'terms.pdf' },
    { agreement_id: 'agreement-2', type: 'privacy', header: 'Политика обработки персональных данных', fileName: 'privacy.pdf' },
    { agreement_id: 'agreement-3', type: 'consent', header: 'Согласие на обработку персональных данных', fileName: 'consent.pdf' },
  ];
}

function seedDocuments(): Map<string, MockDocument> {
  return new Map([
    ['terms.pdf', { title: 'Mirvan: terms of use', pageCount: 3 }],
    ['privacy.pdf', { title: 'Mirvan: privacy policy', pageCount: 2 }],
    ['consent.pdf', { title: 'Mirvan: personal data consent', pageCount: 1 }],
  ]);
}

export let mockDb = seed();

export function resetMockDb(): void {
  mockDb = seed();
  resetMockSlices();
}

/** The user a request's `mrvnsid` belongs to, if the mock knows the session. */
export function userOfSession(sessionId: string | null): MockUser | undefined {
  if (sessionId === null || sessionId === '') return undefined;
  const userId = mockDb.sessions.get(sessionId);
  return userId === undefined ? undefined : mockDb.users.get(userId);
}

/**
 * The targets of the app's links: meetings, discussions and money collections of the seeded houses,
 * the service pages and the short links. They never change, so a reset leaves them as they are.
 */
export interface MockLinkTarget<Json> {
  /** The residence the back end names in its access check. */
  readonly residenceId: string;
  /** The agency the user acts for there, or null when the user acts alone. */
  readonly userAgencyId: string | null;
  readonly canManage: boolean;
  readonly json: Json;
}

export interface MockMeetingJson {
  readonly oss_id: string;
  readonly number: string;
  readonly name: string;
  readonly type: string;
  readonly form: string;
  readonly status: string;
  readonly started_at: string | null;
  readonly finished_at: string | null;
}

function seedMeeting(residenceId: string, id: string, status: string, name: string, details: Partial<MockMeetingJson> = {}, userAgencyId: string | null = null): MockLinkTarget<MockMeetingJson> {
  return {
    residenceId,
    userAgencyId,
    canManage: status === 'draft',
    json: { oss_id: id, number: `ОСС-${id}`, name, type: 'yearly', form: 'correspondence', status, started_at: '2026-03-02T09:00:00+03:00', finished_at: '2026-03-16T21:00:00+03:00', ...details },
  };
}

export const mockMeetings: readonly MockLinkTarget<MockMeetingJson>[] = [
  seedMeeting('residence-1', '101', 'draft', 'Ремонт кровли и замена водостоков', { started_at: null, finished_at: null }),
  seedMeeting('residence-1', '102', 'notify', 'Установка шлагбаума во дворе', { type: 'extraordinary', form: 'part-time' }),
  seedMeeting('residence-1', '103', 'voting', 'Выбор способа управления домом'),
  seedMeeting('residence-1', '104', 'voice_counting', 'Утверждение тарифа на содержание', { form: 'full-time' }),
  seedMeeting('residence-1', '105', 'finished', 'Годовое собрание собственников 2025', { started_at: '2025-04-01T09:00:00+03:00', finished_at: '2025-04-15T21:00:00+03:00' }),
  seedMeeting('residence-3', '301', 'voting', 'Благоустройство детской площадки', { type: 'extraordinary' }, 'agency-17'),
  seedMeeting('residence-3', '302', 'archived', 'Перенос мусорной площадки', {}, 'agency-17'),
];

export interface MockDiscussionJson {
  readonly premises_discussion_id: string;
  readonly subject: string;
  readonly status: string;
  readonly title: string;
}

export const mockDiscussions: readonly MockLinkTarget<MockDiscussionJson>[] = [
  {
    residenceId: 'residence-1',
    userAgencyId: null,
    canManage: true,
    json: { premises_discussion_id: '5f0c3a8e-2d41-4b7a-9c1e-7a2b9d4e6f10', subject: 'Видеонаблюдение в подъездах', status: 'active', title: 'Камеры у входных дверей' },
  },
  {
    residenceId: 'residence-1',
    userAgencyId: null,
    canManage: true,
    json: { premises_discussion_id: '8b6e1f2c-93a4-4d5e-8f70-1c2d3e4f5a6b', subject: 'Озеленение двора', status: 'draft', title: 'Клумбы и кустарники у детской площадки' },
  },
];

export interface MockMoneyFeeJson {
  readonly money_fee_id: string;
  readonly name: string;
  readonly amount: number;
  readonly paid_amount: number;
  readonly is_finished: boolean;
}

export const mockMoneyFees: readonly MockLinkTarget<MockMoneyFeeJson>[] = [
  {
    residenceId: 'residence-1',
    userAgencyId: null,
    canManage: false,
    json: { money_fee_id: 'c2a7d9e4-6b13-4f08-a5d2-3e9f1b7c4a20', name: 'Сбор на новые почтовые ящики', amount: 4_500_000, paid_amount: 1_830_000, is_finished: false },
  },
];

/** Service pages by name, each offered in the first residence. */
export const mockServicePages: readonly string[] = ['promo-insurance', 'promo-ticket-external', 'cleaning', 'parking'];

/** Short links as the back end resolves them. */
export const mockShortLinks: ReadonlyMap<string, Readonly<Record<string, string>>> = new Map<string, Readonly<Record<string, string>>>([
  ['/s/d7k2/n4q8', { screen: 'discussion', discussion_id: '5f0c3a8e-2d41-4b7a-9c1e-7a2b9d4e6f10' }],
  ['/s/h1c5/x9z3', { screen: 'house_control', residence_id: 'residence-1' }],
  ['/s/a6d2/p7r1', { screen: 'new_address', address: 'г. Москва, ул. Профсоюзная, д. 43, корп. 2' }],
  ['/s/g3t8/c2v6', { screen: 'initiative_group_contacts', residence_id: 'residence-1' }],
]);

/** One source of a user's full name, as GET /me/diff-confirm sends it. */
export interface MockNameSource {
  type: string;
  first_name: string | null;
  middle_name: string | null;
  last_name: string | null;
}

/** The confirmation state of the mock: what the banks answer and the codes the stand-in provider issued. */
export interface MockConfirmationData {
  /** By user id: whether a bank's data match what the user typed. */
  bankDataMatches: Map<string, boolean>;
  /** By user id: the sources of the user's name when they do not match. */
  nameSources: Map<string, MockNameSource[]>;
  /** By issued code: the PKCE challenge the authorization asked with. */
  providerCodes: Map<string, string>;
  /** Tokens the stand-in provider issued. */
  providerTokens: Set<string>;
}

function seedConfirmationData(): MockConfirmationData {
  return {
    bankDataMatches: new Map([['user-1', true]]),
    nameSources: new Map([
      [
        'user-1',
        [
          { type: 'manual', first_name: 'Анна', middle_name: 'Сергеевна', last_name: 'Смирнова' },
          { type: 'sber_id', first_name: 'Анна', middle_name: 'Сергеевна', last_name: 'Смирнова-Орлова' },
        ],
      ],
    ]),
    providerCodes: new Map(),
    providerTokens: new Set(),
  };
}

const confirmationData = new WeakMap<MockDb, MockConfirmationData>();

/** The confirmation data of the current seed; a reset of the mock starts them again. */
export function mockConfirmationData(): MockConfirmationData {
  let data = confirmationData.get(mockDb);
  if (data === undefined) {
    data = seedConfirmationData();
    confirmationData.set(mockDb, data);
  }
  return data;
}

/** What the neighbours see of a user beside the profile: the about-me text, the avatar and the rating. */
export interface MockNeighbourView {
  aboutMe: string | null;
  /** The uploaded picture, served at `avatarPath`; null without an avatar. */
  avatar: { readonly bytes: Uint8Array; readonly type: string; readonly version: number } | null;
  ratingLevels: unknown[];
}

function seedRatingLevels(): unknown[] {
  const step = (name: string, description: string, reached: boolean, screen: string | null, title: string) => ({
    name,
    description,
    is_reached: reached,
    pass_button: { title: 'Понятно' },
    ...(screen === null ? {} : { action_button: { title, screen, residence_id: 'residence-1' } }),
  });
  return [
    { value: 1, name: 'Новосёл', icon_url: '/mock-rating/level-1', is_reached: true, need_steps_count_for_next_level: 0, steps: [] },
    {
      value: 2,
      name: 'Активный сосед',
      icon_url: '/mock-rating/level-2',
      is_reached: false,
      need_steps_count_for_next_level: 3,
      steps: [
        step('Расскажите о себе', 'Пара слов о себе помогает соседям узнать вас: чем можете помочь, что умеете.', true, 'info_for_neighbors', 'Заполнить'),
        step('Подтвердите профиль', 'Подтверждённый профиль даёт право голосовать на собраниях собственников.', false, 'profile_confirm', 'Подтвердить'),
        step('Познакомьтесь с соседями', 'Посмотрите, кто из соседей уже в сервисе, и пригласите остальных.', false, 'neighbors', 'К соседям'),
        step('Поддержите инициативу', 'Откройте инициативы дома и выскажите своё мнение.', false, 'discussions', 'К инициативам'),
        step('Загляните в собрания', 'Узнайте, какие собрания собственников идут в вашем доме.', false, 'oss_list', 'К собраниям'),
      ],
    },
    { value: 3, name: 'Лидер дома', icon_url: '/mock-rating/level-3', is_reached: false, need_steps_count_for_next_level: 5, steps: [] },
  ];
}

const neighbourViews = new WeakMap<MockDb, Map<string, MockNeighbourView>>();

/** The neighbour view of a user in the current seed; a reset of the mock starts it again. */
export function mockNeighbourView(userId: string): MockNeighbourView {
  let views = neighbourViews.get(mockDb);
  if (views === undefined) {
    views = new Map();
    neighbourViews.set(mockDb, views);
  }
  let view = views.get(userId);
  if (view === undefined) {
    view = { aboutMe: userId === 'user-1' ? 'Могу помочь с компьютером и посидеть с котом' : null, avatar: null, ratingLevels: seedRatingLevels() };
    views.set(userId, view);
  }
  return view;
}
