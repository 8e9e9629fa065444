import { mockDb, type MockProfile, type MockUser } from '../db';

const newUserNames: readonly (readonly [string, string, string])[] = [
  ['Дмитрий', 'Кузнецов', 'Андреевич'],
  ['Елена', 'Васильева', 'Игоревна'],
  ['Михаил', 'Попов', 'Олегович'],
  ['Ольга', 'Соколова', 'Викторовна'],
];

/** A complete profile of a resident who has just signed up. */
export function newMockProfile(phone: string, names: readonly [string, string, string]): MockProfile {
  const [first, last, middle] = names;
  return {
    first_name: first,
    last_name: last,
    middle_name: middle,
    email: null,
    avatar: null,
    rating_icon_url: null,
    avatar_border_color: '#11986C',
    email_need_confirm: false,
    confirm_type: null,
    confirm_status: null,
    phone,
    // Numbers from +7 900 000 belong to people who have not finished registering.
    signup_step: phone.startsWith('7900000') ? 'email' : null,
    counter_unread_messages: 0,
    counter_bills_unpaid: 0,
    counter_total_badges: 0,
    email_is_visible_for_neighbors: false,
    phone_is_visible_for_neighbors: false,
    is_i_have_unread_init_group_notifications: false,
    show_init_group_neighbor_notifications: true,
  };
}

/** The user with this phone number (11 digits), made on the spot for a number the mock has not seen. */
export function userWithPhone(phone: string): MockUser {
  for (const user of mockDb.users.values()) {
    if (user.profile.phone === phone) return user;
  }
  const index = mockDb.users.size;
  const names = newUserNames[index % newUserNames.length] ?? ['Иван', 'Иванов', 'Иванович'];
  const user: MockUser = { id: `user-${index + 1}-${phone.slice(-4)}`, profile: newMockProfile(phone, names) };
  mockDb.users.set(user.id, user);
  return user;
}

/** Starts a session of the user and returns its id. */
export function openMockSession(userId: string): string {
  const sessionId = `session-${crypto.randomUUID()}`;
  mockDb.sessions.set(sessionId, userId);
  return sessionId;
}
