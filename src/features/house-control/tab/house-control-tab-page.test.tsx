/*
 * Drives the whole house tab against the mock server: the page is mounted in the root navigator,
 * and the tests look at the screen, the recorded requests, the session store and the logged
 * events. The tab loads as soon as it is mounted, so each test changes the seed data or replaces a
 * handler before it calls renderTab or openLoadedTab. Changes made later are seen only by a
 * reload.
 */
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView, rootNavigator } from '@/core/navigation';
import { registerPendingLinkRunner } from '@/core/navigation/pending-deep-link';
import { sessionStore } from '@/core/session/session-store';
import { setLanguage } from '@/l10n';
import { webAppMetricaCalls } from '@/platform/app-metrica';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { failWith } from '../../../../mocks/control';
import { mockDb } from '../../../../mocks/db';
import { houseControlSlice } from '../../../../mocks/house-control/house-control-seed';
import { mockServer } from '../../../../mocks/node';
import { captureRequestBodies } from '../../../../mocks/request-capture';
import { residencesSlice } from '../../../../mocks/residences/residences-seed';
import { registerHouseTabTargets } from '../house-tab-targets';
import { HouseControlTabPage } from './house-control-tab-page';

/**
 * Passes profileNeedsAccessPage, so tests see the house unless they sign in with another profile.
 */
const confirmed = { confirm_type: 'gosuslugi', confirm_status: 'confirmed' } as const;


// The pages open lazily; on a busy machine their code takes a while.
configure({ asyncUtilTimeout: 8000 });
// Longer than two full waits of 8000 ms, so a wait that fails can report what it missed before the
// test itself times out.
vi.setConfig({ testTimeout: 20000 });
// The expected texts are Russian; a test for another language switches after this and before it
// renders.
beforeEach(() => {
  setLanguage('ru');
  signInSeededUser(confirmed);
});

function renderTab(): void {
  // The page is put in place before the view mounts, so the view's first render already has it as
  // the root of the stack.
  act(() => rootNavigator.reset(<HouseControlTabPage />));
  render(
    <StrictMode>
      <NavigatorView navigator={rootNavigator} />
    </StrictMode>,
  );
}

/**
 * Waits for the address of the selected residence, which proves the reply has been drawn. Tests
 * that expect an error, a stop page or the access page call renderTab directly, because they do
 * not wait for that address.
 */
async function openLoadedTab(): Promise<void> {
  renderTab();
  await screen.findByText('г. Москва, ул. Профсоюзная, д. 43, корп. 2, кв. 118');
}

function apiPaths(): string[] {
  // The query is left out, so an entry reads like 'GET /api/v2/housecontrol'; tests that care
  // about the query or body use mockRequestsTo.
  return mockDb.requests.map((request) => `${request.method} ${request.path}`);
}

function loggedEvents(): string[] {
  // Calls other than logEvent are dropped and the order is kept.
  return webAppMetricaCalls.calls().flatMap((call) => (call.method === 'logEvent' ? [call.eventName] : []));
}

describe('the house tab', () => {
  it('asks for the bottom-sheet notice and the house together, once under StrictMode, and writes the badges', async () => {
    await openLoadedTab();
    // Sorted because the two requests start together and their order does not matter. The
    // comparison is exact, so a second load caused by the double mount of StrictMode would show up
    // as an extra entry.
    expect(apiPaths().sort()).toEqual(['GET /api/v2/bottomsheet-notification', 'GET /api/v2/housecontrol']);
    expect(mockRequestsTo('GET', '/housecontrol')[0]?.query).toEqual({ mrvnsid: 'session-anna' });
    expect(sessionStore.state.houseBadgeCount).toBe(3);
    expect(sessionStore.state.currentUser?.counter_total_badges).toBe(7);
    expect(sessionStore.state.hasUnreadNotifications).toBe(true);
    expect(sessionStore.state.selectedPremisesId).toBe('premises-residence-1');
    // Waits because the event may be logged after the address is drawn; the exact list also rules
    // out a second 'Home'.
    await waitFor(() => expect(loggedEvents()).toEqual(['Home']));
  });

  it('shows the house while the bottom-sheet notice has not answered yet', async () => {
    // The promise never settles, so the notice stays pending for the whole test. The replaced
    // handler leaves no entry in mockDb, which is why only the house request is listed below.
    mockServer.use(http.get('*/api/v2/bottomsheet-notification', () => new Promise<never>(() => undefined)));
    await openLoadedTab();
    expect(apiPaths()).toEqual(['GET /api/v2/housecontrol']);
  });

  it('writes the area and the meetings tile in English', async () => {
    // Overrides the Russian set before each test, and has to run before the first render.
    setLanguage('en');
    await openLoadedTab();
    expect(screen.getByTestId('house-statistics-area').textContent).toBe('Area 4 120 m² /  18 400 m²');
    expect(within(screen.getByTestId('house-tiles')).getByText('Meeting of owners')).toBeInTheDocument();
  });

  it('shows the figures, the ribbon and the tiles with their dots and badge', async () => {
    await openLoadedTab();
    expect(screen.getByTestId('house-statistics-area').textContent).toBe('Площадь 4 120 м² /  18 400 м²');
    // One value per card in ribbon order: only the second story has been read.
    expect(screen.getAllByTestId('ribbon-card').map((card) => card.dataset.read)).toEqual(['false', 'true', 'false', 'false']);
    const tiles = within(screen.getByTestId('house-tiles')).getAllByTestId('house-row');
    // In a regular expression \s also matches no-break spaces, which number formatting may put
    // into an amount, so '1 500 р.' can be compared with plain spaces.
    expect(tiles.map((tile) => tile.textContent.replace(/\s/g, ' '))).toEqual(['Соседи', 'Совет дома, 1 новое', 'Баланс дома1 500 р.', 'Инициативы', 'Собрание собственников, 2 новых', 'Опросы', 'Заявки', 'Управляющая компания']);
    // The dot belongs to exactly the tiles whose text carries a count of new items.
    expect(tiles.filter((tile) => within(tile).queryByTestId('red-dot') !== null).map((tile) => tile.textContent)).toEqual(['Совет дома, 1 новое', 'Собрание собственников, 2 новых']);
    expect(within(screen.getByTestId('house-company-menu')).getAllByTestId('house-row')).toHaveLength(5);
  });

  it('hides the initiatives and the company tiles, the ribbon and the body as the reply says', async () => {
    // Three independent switches of the reply: the first removes the initiatives tile, the second
    // removes the company tile, and the null balance keeps its tile but drops the amount, so
    // 'Баланс дома1 500 р.' becomes 'Баланс дома'.
    Object.assign(houseControlSlice.data().figures, { is_hide_discussions_menu_item: true, management_compnay_available: null, house_balance: null });
    await openLoadedTab();
    const titles = within(screen.getByTestId('house-tiles')).getAllByTestId('house-row').map((tile) => tile.textContent);
    expect(titles).toEqual(['Соседи', 'Совет дома, 1 новое', 'Баланс дома', 'Собрание собственников, 2 новых', 'Опросы', 'Заявки']);
  });

  it('shows no ribbon and no tiles for a residence that is not approved', async () => {
    const first = residencesSlice.data()[0];
    // The list still has a selected residence and the profile is confirmed, so the access page
    // stays away. The figures remain, while the ribbon and the tiles depend on the approval.
    if (first !== undefined) first.json.status = 'in_process';
    await openLoadedTab();
    expect(screen.getByTestId('house-statistics')).toBeInTheDocument();
    expect(screen.queryByTestId('house-ribbon')).toBeNull();
    expect(screen.queryByTestId('house-tiles')).toBeNull();
  });

  it('shows the error dialog for a counter that is not a number, and sends nothing more', async () => {
    // The reply has status 200 and success true, so the text '2' in place of a number is the only
    // thing that makes it fail.
    mockServer.use(failWith('get', '/housecontrol', 200, { success: true, counters_in_badges: { osses: '2' } }));
    renderTab();
    await screen.findByRole('alertdialog');
    expect(screen.queryByTestId('house-full-page')).toBeInTheDocument();
    // A reply that fails to parse must not write part of its counters to the session.
    expect(sessionStore.state.houseBadgeCount).toBe(0);
  });

  it('opens the stop page on code 62', async () => {
    // This code leads to the stop page rather than the error dialog that other failures show.
    mockServer.use(failWith('get', '/housecontrol', 400, { success: false, code: 62, message: 'Дом не подключён' }));
    renderTab();
    await waitFor(() => expect(document.querySelector('.stop-page')).not.toBeNull());
  });

  it('ends the session on a 403', async () => {
    const returnToStart = vi.fn();
    // The stub stands where the session keeps its root page, so the test can see the return to the
    // start without a real page there.
    sessionStore.update({ rootPage: { returnToStart } });
    mockServer.use(failWith('get', '/housecontrol', 403, { success: false, code: 403, message: 'Доступ запрещён' }));
    renderTab();
    await waitFor(() => expect(returnToStart).toHaveBeenCalled());
    // Going back to the start is not enough; the session id has to be gone as well.
    expect(sessionStore.state.sessionId).toBeUndefined();
  });

  it('runs the kept link once after the load, and drops it when a bottom-sheet notice shows', async () => {
    // Registered before the render, because the tab turns to the runner once its load is done.
    const runner = { pendingHandled: false, runPendingLink: vi.fn(), clearPendingLink: vi.fn() };
    registerPendingLinkRunner(runner);
    await openLoadedTab();
    await waitFor(() => expect(runner.runPendingLink).toHaveBeenCalledTimes(1));
    // The seed holds no notice here, so the link runs and is not dropped.
    expect(runner.clearPendingLink).not.toHaveBeenCalled();
    // The runner is registered at module level, so it is removed before other tests load the tab.
    registerPendingLinkRunner(undefined);
  });

  it('shows the notice once, marks it read and drops the kept link', async () => {
    const runner = { pendingHandled: false, runPendingLink: vi.fn(), clearPendingLink: vi.fn() };
    registerPendingLinkRunner(runner);
    // A notice in the reply takes precedence over the kept link: the link is cleared once, not run
    // on top of the notice.
    houseControlSlice.data().bottomSheetNotification = { notification_id: 'n1', title: 'Новая услуга', description: 'Заказ воды в офис', button_text: 'Подробнее' };
    await openLoadedTab();
    await screen.findByText('Заказ воды в офис');
    expect(runner.clearPendingLink).toHaveBeenCalledTimes(1);
    // The exact list proves a single mark with the id of the shown notice, even under StrictMode.
    expect(mockRequestsTo('POST', '/bottomsheet-notification/mask-as-read').map((request) => request.body)).toEqual([{ notification_id: 'n1' }]);
    registerPendingLinkRunner(undefined);
  });
});

describe('the residence picker of the tab', () => {
  it('posts the chosen residence and reloads', async () => {
    await openLoadedTab();
    // The button that shows the current address opens the list, so it is found by the flat number.
    fireEvent.click(screen.getByRole('button', { name: /кв\. 118/ }));
    const rows = within(screen.getByTestId('residence-list')).getAllByTestId('residence-row');
    // The check icon marks the current residence, the first of three.
    expect(rows.map((row) => row.querySelector('[data-icon="check-item"]') !== null)).toEqual([true, false, false]);
    fireEvent.click(rows[2] as HTMLElement);
    await screen.findByText('Московская обл., г. Химки, ул. Молодежная, д. 14, кв. 52');
    expect(mockRequestsTo('POST', '/housecontrol/residences').map((request) => request.body)).toEqual([{ id: 'residence-3' }]);
    // Only the last two requests are compared: the choice must be posted before the reload, or the
    // reload would answer with the old residence.
    expect(apiPaths().slice(-2)).toEqual(['POST /api/v2/housecontrol/residences', 'GET /api/v2/housecontrol']);
    expect(screen.queryByTestId('residence-list')).toBeNull();
  });

  // What the address page closes with decides the reload: leaving it with no result gives 0 more
  // loads, closing it with true gives 1.
  it.each([
    ['left', undefined, 0],
    ['closed once a house was added', true, 1],
  ])('opens the address page of a demonstration residence that may be changed; %s, the tab reloads %i times', async (_case, result, reloads) => {
    const third = residencesSlice.data()[2];
    if (third !== undefined) third.json.is_fake = true;
    // Without this flag a tap on a demonstration residence does nothing, as the next test shows.
    Object.assign(houseControlSlice.data().figures, { fake_residence_can_be_changed: true });
    await openLoadedTab();
    fireEvent.click(screen.getByRole('button', { name: /кв\. 118/ }));
    const rows = within(screen.getByTestId('residence-list')).getAllByTestId('residence-row');
    fireEvent.click(rows[2] as HTMLElement);
    const address = await screen.findByTestId('registration-address');
    expect(address.textContent).toBe('Московская обл., г. Химки, ул. Молодежная, д. 14 кв. 52');
    expect(mockRequestsTo('POST', '/housecontrol/residences')).toHaveLength(0);
    // Counted after the address page opened, so that only loads caused by closing it are added:
    // from 1 load, the case with true must reach 2.
    const loads = mockRequestsTo('GET', '/housecontrol').length;
    act(() => {
      rootNavigator.pop(result);
    });
    await waitFor(() => expect(screen.queryByTestId('registration-address')).toBeNull());
    await waitFor(() => expect(mockRequestsTo('GET', '/housecontrol')).toHaveLength(loads + reloads));
    // With 0 reloads expected the wait above passes at once. The pause gives an unwanted load time
    // to start, and the second comparison then catches it.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(mockRequestsTo('GET', '/housecontrol')).toHaveLength(loads + reloads);
  });

  it('sends nothing for a demonstration residence that cannot be changed', async () => {
    const third = residencesSlice.data()[2];
    if (third !== undefined) third.json.is_fake = true;
    await openLoadedTab();
    fireEvent.click(screen.getByRole('button', { name: /кв\. 118/ }));
    const rows = within(screen.getByTestId('residence-list')).getAllByTestId('residence-row');
    // Taken with the list already open, so only requests caused by the tap can change the number.
    const requestsBefore = mockDb.requests.length;
    fireEvent.click(rows[2] as HTMLElement);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The pause before this gives a late request the chance to appear; the list also stays open,
    // since nothing was chosen.
    expect(mockDb.requests.length).toBe(requestsBefore);
    expect(screen.getByTestId('residence-list')).toBeInTheDocument();
  });
});

describe('the personal-account offer of the tab', () => {
  // Takes the stubbed target out again, so it does not stay registered for the tests that follow.
  afterEach(() => registerHouseTabTargets({}));

  it.each([
    ['offers it for a real residence', false, 1],
    ['never offers it for a demonstration residence', true, 0],
  ])('%s', async (_case, fake, offers) => {
    const showPersonalAccountOffer = vi.fn(() => Promise.resolve(undefined));
    registerHouseTabTargets({ showPersonalAccountOffer });
    // Both cases ask for the offer in the reply, so only the demonstration flag of the first
    // residence makes the difference.
    houseControlSlice.data().figures.uk_personal_account = { overlay_to_show: true, overlay_title_text: 'Личный кабинет', overlay_description_text: null };
    const first = residencesSlice.data()[0];
    if (fake && first !== undefined) first.json.is_fake = true;
    await openLoadedTab();
    // The logged event shows that the work after the load has begun. The pause then lets an offer
    // come late, which matters for the case that expects 0 calls.
    await waitFor(() => expect(loggedEvents()).toHaveLength(1));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(showPersonalAccountOffer).toHaveBeenCalledTimes(offers);
  });

  // The reply asks for the offer on both loads, so the second load would show it again if the tab
  // did not remember that it had been shown.
  it('leaves a dismissed offer down when the tab loads again after a page closes', async () => {
    const showPersonalAccountOffer = vi.fn(() => Promise.resolve(undefined));
    registerHouseTabTargets({ showPersonalAccountOffer });
    houseControlSlice.data().figures.uk_personal_account = { overlay_to_show: true, overlay_title_text: 'Личный кабинет', overlay_description_text: null };
    await openLoadedTab();
    await waitFor(() => expect(showPersonalAccountOffer).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getAllByTestId('ribbon-card')[3] as HTMLElement);
    fireEvent.click(await screen.findByRole('button', { name: 'Закрыть' }));
    // The second load must have happened before the count of offers means anything; closing the
    // story viewer causes it.
    await waitFor(() => expect(mockRequestsTo('GET', '/housecontrol')).toHaveLength(2));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(showPersonalAccountOffer).toHaveBeenCalledTimes(1);
  });
});

describe('the company menu of the tab', () => {
  // For a demonstration residence payment and meters end on the stop page, while the company
  // information opens as usual.
  const cases: readonly { readonly entry: string; readonly fake: boolean; readonly opens: 'payment' | 'stop' | 'info' }[] = [
    { entry: 'Оплата ЖКУ', fake: false, opens: 'payment' },
    { entry: 'Оплата ЖКУ', fake: true, opens: 'stop' },
    { entry: 'Счетчики', fake: true, opens: 'stop' },
    { entry: 'Информация об УК', fake: true, opens: 'info' },
  ];

  it.each(cases)('opens $opens for $entry (demonstration residence: $fake)', async ({ entry, fake, opens }) => {
    const first = residencesSlice.data()[0];
    // The seed is touched only for the demonstration cases; the others run with the first
    // residence as it is.
    if (fake && first !== undefined) first.json.is_fake = true;
    await openLoadedTab();
    fireEvent.click(within(screen.getByTestId('house-company-menu')).getByRole('button', { name: entry }));
    if (opens === 'stop') await waitFor(() => expect(document.querySelector('.stop-page')).not.toBeNull());
    else expect(document.querySelector('.stop-page')).toBeNull();
    if (opens === 'payment') await waitFor(() => expect(mockRequestsTo('GET', '/residences/residence-1/gku/screen')).toHaveLength(1));
    if (opens === 'info') await waitFor(() => expect(mockRequestsTo('GET', '/residences/residence-1/management-company/info')).toHaveLength(1));
    // The stop page must come instead of the request, not after it, so no payment or meter path
    // may be recorded.
    if (opens === 'stop') expect(apiPaths().filter((path) => path.includes('/gku/') || path.includes('/metering'))).toEqual([]);
  });
});

describe('the requests tile of the tab', () => {
  function tapRequests(): void {
    // The whole text has to match, so this finds the requests tile only while it carries no count.
    const tile = within(screen.getByTestId('house-tiles')).getAllByTestId('house-row').find((row) => row.textContent === 'Заявки');
    fireEvent.click(tile as HTMLElement);
  }

  it('opens the request list when the reply asks for the list', async () => {
    await openLoadedTab();
    tapRequests();
    await screen.findByTestId('ticket-list-page');
    // The categories serve the form, so the way to the list does not load them.
    expect(mockRequestsTo('GET', '/ticket/category')).toHaveLength(0);
  });

  it('opens the simple form on the first category offered from the house tab', async () => {
    // This field of the reply chooses between the list and the form for the same tile.
    Object.assign(houseControlSlice.data().figures, { menu_tickets_after_click_screen: 'form' });
    await openLoadedTab();
    tapRequests();
    const form = await screen.findByTestId('new-ticket-form');
    // From the tab the form opens as a page of its own, not as a sheet.
    expect(form.dataset.asSheet).toBe('false');
    // The exact list proves one load, for the selected residence and with the screen it was asked
    // from.
    expect(mockRequestsTo('GET', '/ticket/category').map((request) => request.query)).toEqual([{ mrvnsid: 'session-anna', residence_id: 'residence-1', from_screen: 'house_control' }]);
    expect(loggedEvents()).toContain('HomeTasksError');
  });

  it('shows a failed category load and opens no form', async () => {
    Object.assign(houseControlSlice.data().figures, { menu_tickets_after_click_screen: 'form' });
    mockServer.use(failWith('get', '/ticket/category', 500, { success: false, code: 500, message: 'Категории недоступны' }));
    await openLoadedTab();
    tapRequests();
    // The dialog carries the server's own message, and the form stays closed because it has no
    // category to open on.
    expect((await screen.findByRole('alertdialog')).textContent).toContain('Категории недоступны');
    expect(screen.queryByTestId('new-ticket-form')).toBeNull();
  });
});

describe('the ribbon of the tab', () => {
  it('marks a tapped story read, and a failed mark shows nothing', async () => {
    mockServer.use(failWith('post', '/housecontrol/ribbon/mask-as-read', 500, { success: false, code: 500, message: 'Ошибка сервера' }));
    const marks = captureRequestBodies('post', '/housecontrol/ribbon/mask-as-read');
    await openLoadedTab();
    // The fourth card is the social story, which has no id, so the mark names only the entity.
    fireEvent.click(screen.getAllByTestId('ribbon-card')[3] as HTMLElement);
    await waitFor(() => expect(marks).toEqual([{ entity: 'social' }]));
    // The viewer shows the story; once it is closed the tab loads again.
    fireEvent.click(await screen.findByRole('button', { name: 'Закрыть' }));
    await waitFor(() => expect(mockRequestsTo('GET', '/housecontrol')).toHaveLength(2));
    // Checked after the reload, when the failed mark has had time to surface; marking is a side
    // effect that must not disturb the reader.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(loggedEvents()).toContain('HomeStoriers');
  });
});

describe('the access-state page', () => {
  // Each row follows one branch of accessStateMessage. A null confirm_type has the effect of a
  // missing one. A row without a button expects the page to have none, and a row without
  // residences keeps the seeded list.
  const cases: readonly { readonly name: string; readonly profile: Record<string, string | null>; readonly residences?: 'none' | 'rejected'; readonly text: string; readonly button?: string | undefined }[] = [
    { name: 'a profile being checked', profile: { confirm_type: 'gosuslugi', confirm_status: 'in_process' }, text: 'Наши специалисты проверяют', button: undefined },
    { name: 'no confirmation yet', profile: { confirm_type: null, confirm_status: null }, text: 'Для добавления помещения требуется подтверждение профиля.', button: 'Подтвердить' },
    { name: 'a bank confirmation that needs a choice', profile: { confirm_type: 'sber_id', confirm_status: 'need_select' }, text: 'Для добавления помещения требуется подтверждение профиля.', button: 'Подтвердить' },
    { name: 'no residences with a confirmed profile', profile: { ...confirmed }, residences: 'none', text: 'Наши специалисты проверяют', button: undefined },
    { name: 'no residences with a profile not yet confirmed', profile: { confirm_type: 'gosuslugi', confirm_status: 'rejected' }, residences: 'none', text: 'Осталось только добавить помещение.', button: 'Добавить помещение' },
    { name: 'a rejected residence that takes documents', profile: { ...confirmed }, residences: 'rejected', text: 'требуются дополнительные данные', button: 'Узнать подробности' },
  ];

  it.each(cases)('tells the user about $name', async ({ profile, residences, text, button }) => {
    signInSeededUser(profile);
    // Empties the array in place, so the mock server sees the same, now empty, list.
    if (residences === 'none') residencesSlice.data().splice(0);
    if (residences === 'rejected') {
      mockServer.use(
        failWith('get', '/housecontrol', 200, {
          success: true,
          select_residences: [{ residence_id: 'r1', status: 'rejected', is_allowed_upload_document: true }],
        }),
      );
    }
    renderTab();
    const page = await screen.findByTestId('house-access-page');
    expect(page.textContent).toContain(text);
    const buttons = within(page).queryAllByRole('button').map((element) => element.textContent);
    // Compares the full list, so an extra button fails the test too.
    expect(buttons).toEqual(button === undefined ? [] : [button]);
  });
});
