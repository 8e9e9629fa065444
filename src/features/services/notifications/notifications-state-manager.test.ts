/*
 * Checks the paging, opening and tap rules of the list's state manager with prepared pages in
 * place of a server. setUp records badge clearing, closing and routing in one calls array, so that
 * their order can be compared, while requests and errors have mocks of their own. Most tests first
 * go through opened, which starts the manager and waits for page 1.
 */
import { describe, expect, it, vi } from 'vitest';
import { APIError } from '@/api';
import { notificationsReplyRecord, type NotificationItem, type NotificationsReply } from './notification-records';
import { NotificationsListStateManager, type NotificationsListStateManagerDeps } from './notifications-state-manager';

/** A page of `counts[i]` notifications under day `days[i]`, numbered from `first`. */
function reply(days: readonly string[], counts: readonly number[], first = 0): NotificationsReply {
  // Counts on across the days, so ids are unique within a page. A first of 25 makes the next page
  // begin with n26, after the n25 that ended the page before.
  let next = first;
  return notificationsReplyRecord.read({
    list: days.map((date, index) => ({
      date,
      list: Array.from({ length: counts[index] ?? 0 }, () => {
        next += 1;
        return { id: `n${next}`, text: `Уведомление ${next}`, payload: { screen: 'oss', oss_id: String(next) } };
      }),
    })),
  });
}

function setUp(pages: readonly NotificationsReply[], overrides: Partial<NotificationsListStateManagerDeps> = {}) {
  const calls: string[] = [];
  const deps: NotificationsListStateManagerDeps = {
    loadNotifications: vi.fn((page: number) => {
      // Page numbers start at 1 and the array at 0. A page that was not prepared is rejected,
      // which is how the tests get a failed next page.
      const found = pages[page - 1];
      return found === undefined ? Promise.reject(new APIError({ success: false, code: 500, message: 'Нет страницы', kind: 'server' })) : Promise.resolve(found);
    }),
    markNotificationsRead: vi.fn(() => Promise.resolve({})),
    clearNotificationBadges: () => calls.push('badges'),
    runInSheet: (work) => work,
    routeTap: (payload) => calls.push(`route ${String(payload.screen)}`),
    closePage: () => calls.push('close'),
    showError: vi.fn(),
    ...overrides,
  };
  const manager = new NotificationsListStateManager(deps);
  // Gives the page numbers asked for, in order, leaving out the abort signal.
  return { manager, deps, calls, requested: () => vi.mocked(deps.loadNotifications).mock.calls.map(([page]) => page) };
}

/**
 * Waits for exactly page 1, so it needs a first page that succeeds and has to run before any
 * further page is loaded.
 */
async function opened(manager: NotificationsListStateManager): Promise<void> {
  manager.start();
  await vi.waitFor(() => expect(manager.getState().notifications.page).toBe(1));
}

/**
 * Reads the item from the current state on each call, so a second call after a tap sees the new
 * read mark.
 */
function item(manager: NotificationsListStateManager, index: number): NotificationItem {
  const entry = manager.getState().notifications.items[index];
  if (entry === undefined) throw new Error(`no notification ${index}`);
  return entry.item;
}

describe('the notifications list state', () => {
  it.each([
    ['25 over two days leave it open', [20, 5], false],
    ['24 over two days complete it', [20, 4], true],
  ])('a first page of %s', async (_, counts, complete) => {
    // The page size of 25 is compared with the sum over all days: 20 + 5 is a full page and more
    // may follow, while 20 + 4 falls short and ends the list.
    const { manager } = setUp([reply(['1 декабря', '2 декабря'], counts)]);
    await opened(manager);
    expect(manager.getState().notifications.reachedEnd).toBe(complete);
  });

  it('asks for one page at a time, the next number each time, and none after a short page', async () => {
    const { manager, requested } = setUp([reply(['1 декабря'], [25]), reply(['1 декабря', '2 декабря'], [3, 2], 25)]);
    await opened(manager);
    const first = manager.loadNextNotificationsPage();
    // Called without awaiting the first, so it meets a load still in progress and must not send a
    // request of its own.
    const second = manager.loadNextNotificationsPage();
    await Promise.all([first, second]);
    // Page 2 held only 5 notifications, so this call has nothing left to ask for.
    await manager.loadNextNotificationsPage();
    expect(requested()).toEqual([1, 2]);
    const days = manager.getState().notifications.items.map((entry) => entry.date);
    // The 25 of page 1 and the 3 with which page 2 continues the same day.
    expect(days.filter((day) => day === '1 декабря')).toHaveLength(28);
    expect(days.at(-1)).toBe('2 декабря');
  });

  it('keeps the rows after a failed next page and shows the error', async () => {
    const { manager, deps } = setUp([reply(['1 декабря'], [25])]);
    await opened(manager);
    await manager.loadNextNotificationsPage();
    expect(deps.showError).toHaveBeenCalledTimes(1);
    // The page number stays at the last page that arrived.
    expect(manager.getState().notifications).toMatchObject({ failed: true, loading: false, page: 1 });
    expect(manager.getState().notifications.items).toHaveLength(25);
  });

  it('clears the badges and marks all read on opening, even when the marking fails', async () => {
    const markNotificationsRead = vi.fn(() => Promise.reject(new APIError({ success: false, code: 500, message: 'Нет связи', kind: 'server' })));
    const { manager, deps, calls } = setUp([reply(['1 декабря'], [2])], { markNotificationsRead });
    await opened(manager);
    // The badges are cleared once, whatever becomes of the request that marks all read.
    expect(calls).toEqual(['badges']);
    expect(markNotificationsRead).toHaveBeenCalledTimes(1);
    // The failed marking stays silent, unlike a failed page, and the list loads as usual.
    expect(deps.showError).not.toHaveBeenCalled();
    expect(manager.getState().notifications.items).toHaveLength(2);
  });

  it('closes the list before it routes a tap on a profile notification, and marks the row read', async () => {
    const page = notificationsReplyRecord.read({ list: [{ date: '1 декабря', list: [{ id: 'p', text: 'Профиль', payload: { screen: 'profile' } }] }] });
    const { manager, calls } = setUp([page]);
    await opened(manager);
    manager.onNotificationTap(item(manager, 0));
    // The order is the point here: the list has to be gone before the profile is routed.
    expect(calls).toEqual(['badges', 'close', 'route profile']);
    expect(item(manager, 0).masked_as_read).toBe(true);
  });

  // The first two cases have no payload to route. The third has one, but it leads to the list
  // already open.
  it.each([
    ['no payload', undefined],
    ['an empty payload', {}],
    ['the list itself', { screen: 'notifications' }],
  ])('a tap on a notification with %s does nothing', async (_, payload) => {
    const page = notificationsReplyRecord.read({ list: [{ date: '1 декабря', list: [{ id: 'x', text: 'Текст', payload }] }] });
    const { manager, calls } = setUp([page]);
    await opened(manager);
    manager.onNotificationTap(item(manager, 0));
    expect(calls).toEqual(['badges']);
    // Undefined, not false: the tap left the item as it was read.
    expect(item(manager, 0).masked_as_read).toBeUndefined();
  });
});
