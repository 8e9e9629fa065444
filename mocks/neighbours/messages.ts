/*
 * Serves the mock's messaging side of the neighbours feature: choosing recipients, sending
 * notices, inviting by phone and showing one neighbour's card. Recipient routes exist in pairs,
 * one for a residence the user must own and one for the council, which has no residence in its
 * path and uses a fixed house; both share the same page and id builders. People come from the
 * neighbours slice and sent notices from a map keyed by user id. Only the post to a single
 * neighbour writes to that map, so the notice list and the card's count and last notice change
 * after it; group sends just report success.
 */
import { HttpResponse, type RequestHandler } from 'msw';
import type { WireOf } from '@/api';
import type { neighbourInfoReplyRecord, neighbourNotificationRecord } from '@/features/neighbours/card/neighbour-card-records';
import type { neighbourRecipientRecord, neighbourRecipientsRecord } from '@/features/neighbours/neighbour-records';
import { ownsResidence } from '../link-targets';
import { defineMockSlice } from '../registry';
import { signedIn } from '../signed-in';
import { neighboursSlice, type MockNeighbour } from './neighbours-seed';

type MockNotice = WireOf<typeof neighbourNotificationRecord>;

/** The notices the user sent, by the neighbour's user id; sending adds to them. */
export const sentNoticesSlice = defineMockSlice(
  'neighbour-notices',
  (): Map<string, MockNotice[]> =>
    new Map([
      [
        'neighbour-residence-1-0',
        [
          { notification_id: 'notice-1', title: 'Протечка', text: 'Добрый день! У меня на потолке мокрое пятно, проверьте, пожалуйста, трубы в ванной.', created_at: '2024-02-20T10:05:00', masked_as_read: true },
          { notification_id: 'notice-2', title: 'Шум', text: 'Просьба не сверлить после 21:00.', created_at: '2024-02-27T19:40:00', masked_as_read: true },
          { notification_id: 'notice-3', title: 'Собрание', text: 'В субботу обсуждаем ремонт подъезда, приходите.', created_at: null, masked_as_read: false },
          { notification_id: 'notice-4', title: 'Парковка', text: 'Ваша машина перекрыла выезд со двора, переставьте ее, пожалуйста.', created_at: '2024-03-05T14:30:00', masked_as_read: true },
        ],
      ],
    ]),
);

/**
 * These names come back as the tab_filter parameter and are matched in inFilter, so a new entry
 * needs a branch there or it selects everybody, as 'all' does.
 */
const recipientFilters = [
  { name: 'all', title: 'Все' },
  { name: 'owners', title: 'Собственники' },
  { name: 'debtors', title: 'Должники' },
];

function residenceNotFound() {
  return HttpResponse.json({ success: false, code: 404, message: 'Помещение не найдено' }, { status: 404 });
}

/** Who may be notified in a house: the registered neighbours who take notices. */
function notifiable(residenceId: string): MockNeighbour[] {
  // The seed sets the flag on registered rows with an even index: 0 and 2 pass, 1 has it off, and
  // 4 is an invitation without a user id. The slice's order is kept.
  return neighboursSlice.data().filter((neighbour) => neighbour.residenceId === residenceId && neighbour.json.available_for_notitfications === true && neighbour.json.user_id !== null);
}

function inFilter(neighbour: MockNeighbour, filter: string | null): boolean {
  if (filter === 'owners') return neighbour.owner;
  // Debt is not stored in the seed, so the flat number decides: flat 111 counts as a debtor, flat
  // 112 does not.
  if (filter === 'debtors') return neighbour.flat % 3 === 0;
  return true;
}

/**
 * The recipient's id is the user id, the same key under which sent notices are stored. The street
 * part is one fixed text for all houses; only the flat varies.
 */
function recipientOf(neighbour: MockNeighbour): WireOf<typeof neighbourRecipientRecord> {
  return { neighbor_id: neighbour.json.user_id ?? null, name: neighbour.json.name ?? null, residence_addresses: `ул. Профсоюзная, д. 43, корп. 2, ${neighbour.json.flat_text ?? ''}` };
}

/**
 * A missing or non-text field becomes empty text, so a notice without a title is still stored.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Falls back for anything but a whole number above zero, which keeps the slice bounds in
 * recipientsPage from going negative.
 */
function positive(value: string | null, fallback: number): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

/**
 * Narrows by name only; tab_filter is applied in idsByFilter. With the default count of 10, page 2
 * takes rows 10 to 19 of the matches.
 */
function recipientsPage(residenceId: string, url: URL) {
  const filter = (url.searchParams.get('filter') ?? '').toLocaleLowerCase('ru');
  const rows = notifiable(residenceId).filter((neighbour) => filter === '' || (neighbour.json.name ?? '').toLocaleLowerCase('ru').includes(filter));
  const count = positive(url.searchParams.get('count'), 10);
  const page = positive(url.searchParams.get('page'), 1);
  return HttpResponse.json<WireOf<typeof neighbourRecipientsRecord>>({ success: true, neighbors: rows.slice((page - 1) * count, page * count).map(recipientOf), tab_filters: recipientFilters });
}

/**
 * Returns the ids of all matches without paging, so a whole tab can be picked although
 * recipientsPage hands out one page at a time.
 */
function idsByFilter(residenceId: string, url: URL) {
  const ids = notifiable(residenceId)
    .filter((neighbour) => inFilter(neighbour, url.searchParams.get('tab_filter')))
    .map((neighbour) => neighbour.json.user_id ?? '');
  return HttpResponse.json({ success: true, neighbor_ids: ids });
}

/** The council's houses in the mock have the neighbours of the first residence. */
const councilHouseNeighbours = 'residence-1';

/**
 * Invitations and people not yet invited hold null as user id, so they are never found by a path's
 * id. The residence is compared as well, which stops a user from reaching another house's
 * neighbour through a residence of their own.
 */
function neighbourOf(residenceId: string, neighbourId: string): MockNeighbour | undefined {
  return neighboursSlice.data().find((neighbour) => neighbour.residenceId === residenceId && neighbour.json.user_id === neighbourId);
}

/**
 * The row's index varies the made-up details: 0 has both an about text and an e-mail, 1 has
 * neither, 2 only the text, 3 only the e-mail. The phone ends in 6789 plus the index, so index 3
 * ends in 6792, and seven fixed digits with those four make the full eleven.
 */
function infoOf(neighbour: MockNeighbour, index: number): WireOf<typeof neighbourInfoReplyRecord> {
  // Someone never written to gets an empty list, hence a count of 0 and null as the last notice.
  // Last means last in the array, not latest by date, since created_at may be null.
  const notices = sentNoticesSlice.data().get(neighbour.json.user_id ?? '') ?? [];
  const ownHouse = neighbour.residenceId === 'residence-1';
  return {
    success: true,
    neighbor_info: {
      name: neighbour.json.name ?? null,
      about: index % 2 === 0 ? 'Живу здесь с 2015 года, занимаюсь садом во дворе.' : null,
      avatar: null,
      rating: neighbour.json.rating ?? null,
      phone: `7912345${String(6789 + index).slice(-4)}`.slice(0, 11),
      email: index % 3 === 0 ? `neighbour${index}@mail.ru` : null,
    },
    is_i_can_send_notifications: ownHouse,
    is_i_can_read_notifications: ownHouse,
    notifications_from_me_count: notices.length,
    last_notification_from_me: notices.at(-1) ?? null,
  };
}

export const messageHandlers: RequestHandler[] = [
  signedIn<{ residenceId: string }>('get', '/residences/:residenceId/neighbors-for-notifications', ({ user, params, url }) =>
    ownsResidence(user, params.residenceId) ? recipientsPage(params.residenceId, url) : residenceNotFound(),
  ),
  signedIn('get', '/init-group-notifications/neighbors', ({ url }) => recipientsPage(councilHouseNeighbours, url)),
  signedIn<{ residenceId: string }>('get', '/residences/:residenceId/neighbors-for-notifications-by-filter', ({ user, params, url }) =>
    ownsResidence(user, params.residenceId) ? idsByFilter(params.residenceId, url) : residenceNotFound(),
  ),
  signedIn('get', '/init-group-notifications/neighbors-by-filter', ({ url }) => idsByFilter(councilHouseNeighbours, url)),

  signedIn<{ residenceId: string }>('post', '/residences/:residenceId/neighbors/notifications', ({ user, params }) =>
    ownsResidence(user, params.residenceId) ? HttpResponse.json({ success: true }) : residenceNotFound(),
  ),
  signedIn('post', '/init-group-notifications', () => HttpResponse.json({ success: true })),

  signedIn<{ residenceId: string }>('post', '/residences/:residenceId/neighbors/invite', ({ user, params, fields }) => {
    if (!ownsResidence(user, params.residenceId)) return residenceNotFound();
    // Exactly eleven digits pass; a plus sign, spaces or brackets give 422. A passing invitation
    // is only acknowledged: no row joins the neighbours slice.
    if (typeof fields.phone !== 'string' || !/^\d{11}$/.test(fields.phone)) return HttpResponse.json({ success: false, code: 422, message: 'Неверный номер телефона' }, { status: 422 });
    return HttpResponse.json({ success: true });
  }),

  signedIn<{ residenceId: string; neighbourId: string }>('get', '/residences/:residenceId/neighbors/:neighbourId/info', ({ user, params }) => {
    if (!ownsResidence(user, params.residenceId)) return residenceNotFound();
    const rows = neighboursSlice.data().filter((neighbour) => neighbour.residenceId === params.residenceId);
    // The position is counted among the house's rows alone, because infoOf derives details from
    // it. With no match the index is -1, the lookup yields undefined and the reply is the 404.
    const index = rows.findIndex((neighbour) => neighbour.json.user_id === params.neighbourId);
    const neighbour = rows[index];
    return neighbour === undefined ? HttpResponse.json({ success: false, code: 404, message: 'Сосед не найден' }, { status: 404 }) : HttpResponse.json(infoOf(neighbour, index));
  }),
  signedIn<{ residenceId: string; neighbourId: string }>('get', '/residences/:residenceId/neighbors/:neighbourId/notifications', ({ user, params }) => {
    // A residence the user does not own and a neighbour not found in it get the same reply.
    if (!ownsResidence(user, params.residenceId) || neighbourOf(params.residenceId, params.neighbourId) === undefined) return residenceNotFound();
    return HttpResponse.json({ success: true, notifications: sentNoticesSlice.data().get(params.neighbourId) ?? [] });
  }),
  signedIn<{ residenceId: string; neighbourId: string }>('post', '/residences/:residenceId/neighbors/:neighbourId/notifications', ({ user, params, fields }) => {
    if (!ownsResidence(user, params.residenceId) || neighbourOf(params.residenceId, params.neighbourId) === undefined) return residenceNotFound();
    const notices = sentNoticesSlice.data();
    const sent: MockNotice = { notification_id: `notice-${Date.now()}`, title: textOf(fields.title), text: textOf(fields.text), created_at: new Date().toISOString(), masked_as_read: false };
    // Stores a new array with the notice at the end, leaving the earlier array unchanged. The end
    // position matters, as infoOf takes the last element: after one send to the first seeded
    // neighbour the count goes from 4 to 5 and this notice is the last.
    notices.set(params.neighbourId, [...(notices.get(params.neighbourId) ?? []), sent]);
    return HttpResponse.json({ success: true });
  }),
];
