/*
 * Mock answers for the notifications a house council sends and receives, with paging, search, read
 * marks and a list of recipients. The seed fills one slice with houses, incoming and outgoing
 * lists keyed by house id, and recipients. Handlers take the house from the premises_id query
 * parameter and look up its list; an unknown house gives an empty list or a 404 for a single
 * notification. Marking a notification as read changes the stored object, so the unread counts in
 * later replies follow from it.
 */
import { HttpResponse, type RequestHandler } from 'msw';
import type { WireOf } from '@/api';
import type { groupNotificationHouseRecord, groupNotificationRecipientRecord, groupNotificationRecord } from '@/features/initiative-group/notifications/group-notifications';
import { defineMockSlice } from '../registry';
import { signedIn } from '../signed-in';

type MockNotification = WireOf<typeof groupNotificationRecord> & { notification_id: string };
/**
 * The read flag serves the recipients filter inside the mock and is taken off before the reply is
 * sent.
 */
type MockRecipient = WireOf<typeof groupNotificationRecipientRecord> & { read: boolean };

interface MockNotifications {
  houses: WireOf<typeof groupNotificationHouseRecord>[];
  /** By house id. */
  incoming: Map<string, MockNotification[]>;
  /**
   * Also keyed by house id. A house without an entry is treated as having sent nothing.
   */
  outgoing: Map<string, MockNotification[]>;
  /**
   * One list for the whole mock, not split by house or notification.
   */
  recipients: MockRecipient[];
}

const subjects = [
  ['Отключение горячей воды', 'С 10 по 14 июня в доме не будет горячей воды: плановые работы на теплотрассе.'],
  ['Собрание во дворе', 'В субботу в 12:00 обсудим благоустройство детской площадки. Приходите!'],
  ['Уборка подъездов', 'Управляющая компания сменила подрядчика по уборке. Пишите, если заметите недочеты.'],
  ['Новые правила парковки', 'Совет дома предлагает разметить гостевые места у второго подъезда.'],
  ['Замена лифта', 'Лифт в третьем подъезде заменят в июле, работы займут две недели.'],
] as const;

/**
 * Derives a notification's text and time from its index, so a long list can be generated with
 * varied content. Index 7 takes the third subject (7 % 5 = 2), the title suffix " (8)", day 21 and
 * the time 09:07.
 */
function notification(id: string, index: number, extra: Partial<MockNotification> = {}): MockNotification {
  // The remainder keeps a non-negative index inside the subjects; the fallback is there for the
  // type checker, which may see an indexed read as possibly undefined.
  const [title, text] = subjects[index % subjects.length] ?? subjects[0];
  // Days run from 28 down to 02 and then start over, so the date stays valid for any non-negative
  // index: index 26 gives 02, index 27 gives 28 again.
  const day = String(28 - (index % 27)).padStart(2, '0');
  // The first round of subjects keeps plain titles and later rounds add a number to tell repeats
  // apart. The extra fields are spread last so that they replace the defaults, such as the empty
  // markers.
  return { notification_id: id, title: index < subjects.length ? title : `${title} (${index + 1})`, text, created_at: `2026-12-${day}T09:${String(index % 60).padStart(2, '0')}:00Z`, markers: [], ...extra };
}

/**
 * A function, so each call builds new maps, arrays and objects; handlers change notifications in
 * place, and a shared constant would carry those changes into the next seeding. The 30 outgoing
 * notifications are more than the default page of 25, which gives the list a second page.
 */
const seed = (): MockNotifications => ({
  houses: [
    { house_id: 'house-1', address: 'г. Москва, ул. Профсоюзная, д. 43, корп. 2', tabs: ['outgoing', 'incoming'], is_i_can_send_notification: true, markers: [{ marker: 'Член совета', marker_color: '#FFFFFF', background_color: '#11986C' }] },
    { house_id: 'house-2', address: 'г. Москва, Ленинский пр-т, д. 67', tabs: ['incoming'], markers: [] },
  ],
  incoming: new Map([
    [
      'house-1',
      [
        notification('in-1', 0, { sender: 'Сергей Николаевич Орлов', masked_as_read: false, markers: [{ marker: 'Новое', marker_color: '#FFFFFF', background_color: '#CC474B' }] }),
        notification('in-2', 1, { sender: 'Ирина Павловна Белова', masked_as_read: true }),
      ],
    ],
    ['house-2', [notification('in-3', 4, { sender: 'Совет дома', masked_as_read: false })]],
  ]),
  outgoing: new Map([['house-1', Array.from({ length: 30 }, (_, index) => notification(`out-${index + 1}`, index, { markers: [{ text: 'Отправлено', text_color: '#11986C', background_color: '#DEEFF4' }] }))]]),
  recipients: [
    { user_name: 'Сергей Николаевич Орлов', flat_address: 'кв. 12', markers: [], read: true },
    { user_name: 'Ирина Павловна Белова', flat_address: 'кв. 87', markers: [], read: false },
    { user_name: 'Дмитрий Андреевич Ким', flat_address: 'кв. 140', markers: [{ marker: 'Собственник', marker_color: '#11986C', background_color: '#DEEFF4' }], read: true },
  ],
});

export const groupNotificationsSlice = defineMockSlice<MockNotifications>('group-notifications', seed);

/**
 * Searches first and pages second, so page numbers refer to the matches. Without parameters it
 * returns the first 25.
 */
function pageOf(list: readonly MockNotification[], url: URL) {
  const search = (url.searchParams.get('search') ?? '').toLowerCase();
  const page = Number(url.searchParams.get('page') ?? '1');
  const count = Number(url.searchParams.get('count') ?? '25');
  // Case is ignored on both sides, and a match in the title, the text or the sender is enough. A
  // missing sender gives undefined, which the comparison with true turns into no match.
  const found = search === '' ? list : list.filter((item) => [item.title, item.text, item.sender].some((value) => value?.toLowerCase().includes(search) === true));
  // Pages count from 1: page 2 of 30 items with a count of 25 slices from 25 to 50 and returns the
  // last 5. A page past the end is empty.
  return found.slice((page - 1) * count, page * count);
}

/**
 * Only an explicit false counts as unread; a notification without the flag is left out.
 */
function unreadCount(houseId: string): number {
  return (groupNotificationsSlice.data().incoming.get(houseId) ?? []).filter((item) => item.masked_as_read === false).length;
}

/**
 * Returns the stored object itself, which mask-as-read relies on to make its change last. The id
 * must belong to the given house, so the right id with another house finds nothing.
 */
function findIncoming(houseId: string, id: string): MockNotification | undefined {
  return (groupNotificationsSlice.data().incoming.get(houseId) ?? []).find((item) => item.notification_id === id);
}

const notFound = () => HttpResponse.json({ success: false, code: 404, message: 'Уведомление не найдено' }, { status: 404 });

export const notificationHandlers: RequestHandler[] = [
  signedIn('get', '/init-group-notifications/houses', () => HttpResponse.json({ success: true, houses: groupNotificationsSlice.data().houses })),

  signedIn('get', '/init-group-notifications/is-i-has-unread', () => {
    // One unread notification in any listed house is enough. With the seed it stays true until
    // both in-1 and in-3 are read.
    const unread = groupNotificationsSlice.data().houses.some((house) => unreadCount(house.house_id ?? '') > 0);
    return HttpResponse.json({ success: true, is_i_has_unread_notification: unread });
  }),

  ...(['incoming', 'outgoing'] as const).map((kind) =>
    signedIn('get', `/init-group-notifications/${kind}`, ({ url }) => {
      const houseId = url.searchParams.get('premises_id') ?? '';
      // The route's last segment is also the name of the slice's map, so one handler body serves
      // both directions.
      const list = groupNotificationsSlice.data()[kind].get(houseId) ?? [];
      // The unread count covers the house's whole incoming list, whatever the page or search, and
      // is sent with the outgoing list too.
      return HttpResponse.json({ success: true, notifications: pageOf(list, url), unread_incoming_messages_count: unreadCount(houseId) });
    }),
  ),

  signedIn<{ id: string }>('get', '/init-group-notifications/incoming/:id', ({ params, url }) => {
    const found = findIncoming(url.searchParams.get('premises_id') ?? '', params.id);
    return found === undefined ? notFound() : HttpResponse.json({ success: true, notification: found });
  }),

  signedIn<{ id: string }>('post', '/init-group-notifications/:id/mask-as-read', ({ params, url }) => {
    const found = findIncoming(url.searchParams.get('premises_id') ?? '', params.id);
    if (found === undefined) return notFound();
    found.masked_as_read = true;
    // The "new" badge is a marker of its own and does not follow from the flag, so it has to be
    // cleared along with it. A repeated call gives the same result.
    found.markers = [];
    return HttpResponse.json({ success: true, notification: found });
  }),

  signedIn('get', '/init-group-notifications/:id/recepients', ({ url }) => {
    const filter = url.searchParams.get('tab_filter') ?? 'all';
    const search = (url.searchParams.get('search') ?? '').toLowerCase();
    // Any filter other than 'all' is compared with 'read', so 'unread' keeps those whose flag is
    // false: one of the three seeded recipients. The search runs over name and flat joined by a
    // space, so either can match. The last step picks the fields to send and leaves the read flag
    // behind.
    const recipients = groupNotificationsSlice
      .data()
      .recipients.filter((recipient) => filter === 'all' || recipient.read === (filter === 'read'))
      .filter((recipient) => search === '' || `${recipient.user_name ?? ''} ${recipient.flat_address ?? ''}`.toLowerCase().includes(search))
      .map(({ user_name, flat_address, markers }) => ({ user_name, flat_address, markers }));
    return HttpResponse.json({
      success: true,
      recepients: recipients,
      tab_filters: [
        { title: 'Все', value: 'all' },
        { title: 'Прочитали', value: 'read' },
        { title: 'Не прочитали', value: 'unread' },
      ],
    });
  }),
];
