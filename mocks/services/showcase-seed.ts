/*
 * Holds the showcase banners and the changeable notification and settings data of the mock. The
 * seed functions produce a fixed set of notifications grouped by day, which servicesSlice keeps
 * together with the settings. notificationsPage flattens those days, cuts out one page and groups
 * it again, so paging counts notifications rather than days. Handlers write to masked_as_read and
 * to a setting's value; the other fields are readonly.
 */
import type { WireOf } from '@/api';
import type { notificationDateGroupRecord } from '@/features/services/notifications/notification-records';
import type { showcaseBannerRecord } from '@/features/services/showcase/showcase-info-page';
import { defineMockSlice } from '../registry';

type BannerJson = WireOf<typeof showcaseBannerRecord>;
type NotificationGroupJson = WireOf<typeof notificationDateGroupRecord>;

/** The banner strip of the showcase. */
export const showcaseBanners: readonly BannerJson[] = [
  { id: 'house-cleaning', type: 'promo_page', title_text: 'Уборка подъезда', title_color: '#FFFFFF', description_text: 'Чистые лестницы каждую неделю', description_color: '#DEEFF4', btn_text: 'Подробнее', btn_text_color: '#11986C', btn_bg_color: '#FFFFFF', bg_color: '#11986C', url: null },
  { id: 'app-update', type: 'app_update', title_text: 'Доступна новая версия', title_color: '#2D3661', description_text: 'Обновите приложение', description_color: '#818C99', btn_text: 'Обновить', btn_text_color: '#FFFFFF', btn_bg_color: '#2D3661', bg_color: '#FFFFFF', url: null },
  { id: 'help-center', type: 'external', title_text: 'Как это работает', title_color: '#2D3661', description_text: 'Ответы на частые вопросы', description_color: '#818C99', btn_text: null, btn_text_color: null, btn_bg_color: null, bg_color: '#FFF4D6', url: 'https://mirvan.ru/help' },
];

/**
 * Used in rotation by index, so the list's length can change without touching the seeding.
 */
const sentences = [
  'Собрание собственников «Выбор способа управления домом» начнется 2 марта.',
  'Новая инициатива соседей: камеры у входных дверей.',
  'Оплата по сбору «Ремонт детской площадки» получена.',
  'Управляющая компания ответила на вашу заявку.',
  'Сбор средств завершен: собрано 100 %.',
];

/** A notification's data as a push carries it, for every fifth one none. */
function payloadOf(index: number): Record<string, string> | null {
  // The remainder picks the shape: indexes 0 to 3 give four different payloads, 4 gives null, and
  // 5 starts over with push_id "push-5".
  switch (index % 5) {
    case 0:
      return { screen: 'oss', oss_id: '103', push_id: `push-${index}` };
    case 1:
      return { screen: 'discussion', discussion_id: '5f0c3a8e-2d41-4b7a-9c1e-7a2b9d4e6f10', push_id: `push-${index}` };
    case 2:
      return { screen: 'notifications' };
    case 3:
      return { type: 'webview_url', url: 'https://mirvan.ru/news' };
    default:
      return null;
  }
}

interface MockNotification {
  readonly id: string;
  readonly text: string;
  readonly created_at_time: string;
  masked_as_read: boolean;
  readonly payload: Record<string, string> | null;
}

interface MockSettingsGroup {
  readonly title: string;
  readonly items: { readonly title: string; readonly category: string; readonly item: string; value: boolean | null }[];
}

/** 31 notifications over five days, newest first: a first page of 25 and a second of 6. */
function seedNotifications(): { readonly date: string; readonly items: MockNotification[] }[] {
  const days = ['Сегодня', 'Вчера', '27 декабря', '26 декабря', '20 декабря'];
  // Matches days by position and adds up to 31. The first page of 25 takes 4, 9 and 12 of the 14,
  // so the third day is split across the two pages.
  const perDay = [4, 9, 14, 2, 2];
  // Counts across all days, not within one, which keeps ids unique: the second day starts at
  // notification-5.
  let index = 0;
  return days.map((date, day) => ({
    date,
    items: Array.from({ length: perDay[day] ?? 0 }, (): MockNotification => {
      // Everything follows from the index, so each seeding gives the same data. Index 11 becomes
      // notification-12 with the second sentence, the time 10:17 (9 + 1 hours, 77 % 60 minutes)
      // and the read mark; only indexes 0 to 2 start unread.
      const item = { id: `notification-${index + 1}`, text: sentences[index % sentences.length] ?? '', created_at_time: `${String(9 + (index % 10)).padStart(2, '0')}:${String((index * 7) % 60).padStart(2, '0')}`, masked_as_read: index > 2, payload: payloadOf(index) };
      index += 1;
      return item;
    }),
  }));
}

/** The notifications and their settings, as the back end keeps them. */
export const servicesSlice = defineMockSlice('services', (): { notifications: ReturnType<typeof seedNotifications>; settings: MockSettingsGroup[] } => ({
  notifications: seedNotifications(),
  settings: [
    {
      title: 'Push-уведомления',
      items: [
        { title: 'Собрания собственников', category: 'push', item: 'oss', value: true },
        { title: 'Инициативы и опросы', category: 'push', item: 'discussions', value: true },
        { title: 'Сборы средств', category: 'push', item: 'money_fee', value: null },
      ],
    },
    { title: 'Уведомления на e-mail', items: [{ title: 'Новости сервиса', category: 'email', item: 'news', value: false }] },
  ],
}));

/** One page of the notifications by day, as GET /notifications answers it. */
export function notificationsPage(page: number, count: number): NotificationGroupJson[] {
  const flat = servicesSlice.data().notifications.flatMap((group) => group.items.map((item) => ({ date: group.date, item })));
  // Pages count from 1: page 2 of 25 slices from 25 to 50 and gets the remaining 6. A page past
  // the end is empty.
  const shown = flat.slice((page - 1) * count, page * count);
  return shown.reduce<NotificationGroupJson[]>((groups, { date, item }) => {
    const last = groups.at(-1);
    // Comparing with the last group alone is enough because flattening keeps a day's items
    // adjacent. A day split by the page boundary appears on both pages under the same date.
    if (last?.date === date) last.list?.push(item);
    else groups.push({ date, list: [item] });
    return groups;
  }, []);
}
