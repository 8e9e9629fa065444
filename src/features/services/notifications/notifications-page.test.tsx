/*
 * Runs both notification pages in the real navigator against the mock server, from opening a page
 * to the requests it sends. Each test starts with a signed-in user who has unread marks and with a
 * push router that only records payloads in routed. The list is virtual, so elements are given a
 * box and row counts are read from aria-setsize instead of from the rows present in the document.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, afterEach, describe, expect, it } from 'vitest';
import { registerPushTapRouter, type PushPayload } from '@/core/navigation/push-tap-port';
import { sessionStore } from '@/core/session/session-store';
import { setLanguage } from '@/l10n';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { giveElementsABox } from '@/ui/testing/element-box';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { failWith } from '../../../../mocks/control';
import { mockServer } from '../../../../mocks/node';
import { openNotificationSettingsPage, openNotificationsPage } from '../navigation';

/**
 * Shared by all tests and filled by the router registered before each of them, so it has to be
 * emptied in place.
 */
const routed: PushPayload[] = [];

beforeAll(async () => {
  // Loads the page modules ahead of the first test, so that their loading time is not spent inside
  // a findBy wait.
  await import('./notifications-page');
  await import('./notification-settings-page');
});

beforeEach(() => {
  setLanguage('ru');
  // Both unread marks start switched on, otherwise the test that expects them cleared would pass
  // without any work being done.
  signInSeededUser({ counter_unread_messages: 4 });
  sessionStore.update({ hasUnreadNotifications: true });
  routed.length = 0;
  registerPushTapRouter({ openTappedPayload: (payload) => routed.push(payload) });
  // The document here has no layout: the list gets a phone's screen less the top bar.
  giveElementsABox(400);
});

afterEach(() => {
  // The router is registered at module level and would otherwise outlive the test.
  registerPushTapRouter(undefined);
});

/**
 * Resolves once the first page has rows, so it cannot be used for an empty or failing first page.
 */
async function openList(): Promise<void> {
  renderRootNavigator(<p>home</p>);
  act(() => {
    void openNotificationsPage();
  });
  await screen.findAllByTestId('notification-row');
}

function scrollToEnd(): void {
  const list = screen.getByRole('list', { name: 'Уведомления' });
  const rows = list.firstElementChild;
  // The furthest scroll position is the full height of the rows less the visible part: rows 1800
  // tall in a box of 400 give 1400. The scroll event is then fired by hand to make the list look
  // at its new position.
  list.scrollTop = (rows instanceof HTMLElement ? parseFloat(rows.style.height) : 0) - list.clientHeight;
  fireEvent.scroll(list);
}

/** The rows of the whole list, day headers included: most of them are not in the document. */
function listedRowCount(): number {
  return Number(screen.getAllByRole('listitem')[0]?.getAttribute('aria-setsize') ?? '0');
}

describe('the notifications list', () => {
  it('clears the unread marks, tells the back end all is read and asks for page 1 of 25', async () => {
    await openList();
    expect(sessionStore.state.hasUnreadNotifications).toBe(false);
    expect(sessionStore.state.currentUser?.counter_unread_messages).toBe(0);
    expect(mockRequestsTo('POST', '/notifications/read')).toHaveLength(1);
    // Comparing the whole array also proves that opening the list asks for one page only.
    expect(mockRequestsTo('GET', '/notifications').map((request) => request.query)).toEqual([{ mrvnsid: 'session-anna', page: '1', count: '25' }]);
  });

  it('loads the next page near the end, continues the day the last page ended with, and stops after a short page', async () => {
    await openList();
    // 25 notifications under 3 days.
    expect(listedRowCount()).toBe(28);
    scrollToEnd();
    // 6 more: 2 of the third day under its header already shown, then 2 new days.
    await waitFor(() => expect(listedRowCount()).toBe(36));
    // Page 2 held 6 notifications, fewer than the 25 asked for, so this scroll must not ask for
    // page 3.
    scrollToEnd();
    expect(mockRequestsTo('GET', '/notifications').map((request) => request.query.page)).toEqual(['1', '2']);
  });

  it('shows a failed page 2 and keeps the rows loaded so far', async () => {
    await openList();
    // Replaced only after page 1 has arrived, so that just the next page fails.
    mockServer.use(failWith('get', '/notifications', 500, { success: false, code: 500, message: 'Уведомления недоступны' }));
    scrollToEnd();
    expect((await screen.findByRole('alertdialog')).textContent).toContain('Уведомления недоступны');
    // Still the 25 notifications and 3 day headers of page 1.
    expect(listedRowCount()).toBe(28);
    expect(screen.getByRole('button', { name: /Не удалось загрузить/ })).toBeInTheDocument();
  });

  it('hands a tapped notification to the push router and marks its row read; one without payload or of the list itself opens nothing', async () => {
    await openList();
    const rows = screen.getAllByTestId('notification-row');
    const [meeting, discussion, list] = rows;
    if (meeting === undefined || discussion === undefined || list === undefined) throw new Error('rows missing');
    expect(meeting.dataset.unread).toBe('true');
    fireEvent.click(meeting);
    expect(routed).toEqual([{ screen: 'oss', oss_id: '103', push_id: 'push-0' }]);
    // Queried anew, because the tap changes the state and the row is drawn again from it.
    expect(screen.getAllByTestId('notification-row')[0]?.dataset.unread).toBe('false');
    fireEvent.click(list);
    const withoutPayload = screen.getAllByTestId('notification-row')[4];
    if (withoutPayload === undefined) throw new Error('row missing');
    fireEvent.click(withoutPayload);
    // Still the one payload from the first tap: neither the notification that points to this list
    // nor the one without a payload reached the router.
    expect(routed).toHaveLength(1);
    expect(within(withoutPayload).queryByTestId('unread-dot')).toBeNull();
  });

  it('shows the empty state when there are no notifications', async () => {
    // With status 200 the helper serves an ordinary good reply, here one with an empty list.
    // openList is not used because it waits for rows.
    mockServer.use(failWith('get', '/notifications', 200, { success: true, list: [] }));
    renderRootNavigator(<p>home</p>);
    act(() => {
      void openNotificationsPage();
    });
    expect(await screen.findByText('У вас пока нет уведомлений')).toBeInTheDocument();
  });
});

describe('the notification settings', () => {
  // Waits for a switch by its name, which appears only after the settings have been read.
  async function openSettings(): Promise<HTMLElement> {
    renderRootNavigator(<p>home</p>);
    act(() => {
      void openNotificationSettingsPage();
    });
    return screen.findByRole('switch', { name: 'Сборы средств' });
  }

  it('saves a change, reads the settings again and shows what they say', async () => {
    const money = await openSettings();
    expect(money).not.toBeChecked();
    fireEvent.click(money);
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Сборы средств' })).toBeChecked());
    expect(mockRequestsTo('POST', '/me/subscriptions').map((request) => request.body)).toEqual([{ category: 'push', item: 'money_fee', value: true }]);
    // One read on opening and one after the save.
    expect(mockRequestsTo('GET', '/me/subscriptions')).toHaveLength(2);
  });

  it('keeps the old value after a failed save and reads nothing again', async () => {
    mockServer.use(failWith('post', '/me/subscriptions', 500, { success: false, code: 500, message: 'Не удалось сохранить' }));
    const oss = screen.queryByRole('switch') ?? (await openSettings());
    const meetings = screen.getByRole('switch', { name: 'Собрания собственников' });
    expect(oss).toBeInTheDocument();
    // This switch starts on, so the click asks for off, and staying checked afterwards shows that
    // the failed save changed nothing.
    fireEvent.click(meetings);
    expect((await screen.findByRole('alertdialog')).textContent).toContain('Не удалось сохранить');
    expect(screen.getByRole('switch', { name: 'Собрания собственников' })).toBeChecked();
    expect(mockRequestsTo('GET', '/me/subscriptions')).toHaveLength(1);
  });
});
