/**
 * The seeded user's profile as GET /me sends it. It imports nothing, so that browser tests, which run
 * outside the app's build, can read it; `mocks/db.ts` types it when it seeds the user.
 */
export const seededProfile = {
  first_name: 'Анна',
  last_name: 'Смирнова',
  middle_name: 'Сергеевна',
  email: 'anna.smirnova@example.ru',
  avatar: null,
  rating_icon_url: null,
  avatar_border_color: '#11986C',
  email_need_confirm: false,
  confirm_type: 'gosuslugi',
  confirm_status: 'confirmed',
  phone: '79161234567',
  signup_step: null,
  counter_unread_messages: 2,
  counter_bills_unpaid: 1,
  counter_total_badges: 5,
  email_is_visible_for_neighbors: false,
  phone_is_visible_for_neighbors: true,
  is_i_have_unread_init_group_notifications: false,
  show_init_group_neighbor_notifications: true,
} as const;

/** The seeded user's name as each screen writes it, from her profile. */
export const seededNames = {
  /** "Смирнова Анна Сергеевна" */
  full: `${seededProfile.last_name} ${seededProfile.first_name} ${seededProfile.middle_name}`,
  /** "Анна Сергеевна Смирнова" */
  givenFirst: `${seededProfile.first_name} ${seededProfile.middle_name} ${seededProfile.last_name}`,
  /** "Анна Смирнова" */
  short: `${seededProfile.first_name} ${seededProfile.last_name}`,
  /** "Смирнова А. С." */
  initials: `${seededProfile.last_name} ${seededProfile.first_name.charAt(0)}. ${seededProfile.middle_name.charAt(0)}.`,
} as const;

/** The seeded user's own flat in the first house, and its area in square metres. */
export const seededFlat = { number: 'кв. 118', area: 54.7 } as const;

/** A second seeded resident, who owns a flat but has not confirmed her profile: her house tab stays locked. */
export const unconfirmedResidentProfile = {
  ...seededProfile,
  first_name: 'Ольга',
  last_name: 'Соколова',
  middle_name: 'Викторовна',
  email: 'olga.sokolova@example.ru',
  confirm_type: null,
  confirm_status: null,
  phone: '79167654321',
  counter_unread_messages: 0,
  counter_bills_unpaid: 0,
  counter_total_badges: 0,
} as const;
