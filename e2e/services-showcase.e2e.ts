/*
 * Covers what meets a resident around the services tab: the showcase and its chips, the
 * notifications list, the notification settings, the profile prompt and the house tab's notice.
 * The tests act on the screen, then read the request log to prove how often and with what the back
 * end was called. Where an action leaves no mark on the screen, the log is polled. Failure tests
 * let the first load succeed and override the endpoint afterwards, except for the notice, which
 * loads with the app and needs a reload.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { MockOverride } from '../mocks/overrides';
import { newPhoneContext, openSignedIn, overrideEndpoint, requestLog, useSharedBrowser } from './support/browser';

async function requestsTo(page: Page, method: string, path: string) {
  return (await requestLog(page)).filter((request) => request.method === method && request.path === `/api/v2${path}`);
}

/**
 * Started again with the house tab's notice answered by `notice`: the house tab starts with the app
 * and loads its notice at once.
 */
async function openWithNotice(context: BrowserContext, notice: MockOverride): Promise<Page> {
  const page = await openSignedIn(context);
  await overrideEndpoint(page, notice);
  // The first start has already asked for the notice and got the usual answer, so the override
  // shows its effect after this reload. It must therefore outlive the reload.
  await page.reload();
  await page.getByRole('tab', { name: /Профиль/ }).waitFor();
  return page;
}

function showcase(page: Page) {
  return page.getByTestId('services-tab');
}

describe('the services tab, the notifications and their settings', () => {
  const browser = useSharedBrowser();

  it('shows the showcase, reloads the tiles of a chip and picks another residence', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    const tab = showcase(page);
    await tab.getByRole('button', { name: /Страхование квартиры/ }).waitFor();
    await tab.getByRole('tab', { name: 'Для дома' }).click();
    // The insurance tile is not among the tiles for the house, so its removal is the sign that the
    // chip's tiles have replaced the first ones.
    await tab.getByRole('button', { name: /Страхование квартиры/ }).waitFor({ state: 'detached' });
    await tab.getByRole('button', { name: /кв\. 118/ }).click();
    await page.getByTestId('showcase-residence-picker').getByRole('button', { name: /Химки/ }).click();
    await tab.getByRole('button', { name: /Химки, ул\. Молодежная, д\. 14, кв\. 52/ }).waitFor();
    // The picked address and the id must agree: the Химки residence is `residence-3`. One entry
    // also proves that the choice is sent once.
    expect((await requestsTo(page, 'POST', '/housecontrol/residences')).map((request) => request.body)).toEqual([{ id: 'residence-3' }]);
    await context.close();
  });

  it('keeps the tiles when a chip cannot reload them', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    const tab = showcase(page);
    // The tiles must be in before the override is set, or the first load of the showcase could
    // fail in place of the chip's reload.
    await tab.getByRole('button', { name: /Страхование квартиры/ }).waitFor();
    await overrideEndpoint(page, { kind: 'status', method: 'get', path: '/homepage/infopage-v3', status: 500, body: { success: false, code: 500, message: 'Витрина недоступна' } });
    await tab.getByRole('tab', { name: 'Личные' }).click();
    await page.getByRole('alertdialog').getByText('Витрина недоступна').waitFor();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Хорошо' }).click();
    // Read once the error has been dismissed: a tile from the earlier load is still there, so the
    // failed reload did not empty the tab.
    expect(await tab.getByRole('button', { name: /Вызов мастера/ }).count()).toBe(1);
    await context.close();
  });

  it('opens the notifications from the header, marks them read and loads the next page', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    // The full name is part of the check: with `exact`, the button is found only while it
    // announces something new.
    await showcase(page).getByRole('button', { name: 'Уведомления, есть новое', exact: true }).click();
    const list = page.getByRole('list', { name: 'Уведомления' });
    await list.getByTestId('notification-row').first().waitFor();
    // Marking as read happens without a click and the test has no sign of it on the screen, so the
    // log is polled until the request appears.
    await expect.poll(async () => (await requestsTo(page, 'POST', '/notifications/read')).length).toBe(1);
    // Reaching the end of the list is what asks for the next page, so the list itself is scrolled,
    // not the window.
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    // Rows state the size of the whole list in `aria-setsize`, so the first row tells when the
    // second page has been added, whichever rows are drawn. Attributes are strings, hence '36'.
    await page.waitForFunction(() => document.querySelector('[role="listitem"]')?.getAttribute('aria-setsize') === '36');
    expect((await requestsTo(page, 'GET', '/notifications')).map((request) => request.query.page)).toEqual(['1', '2']);
    await context.close();
  });

  it('shows a failed next page of the notifications', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    await showcase(page).getByRole('button', { name: 'Уведомления, есть новое', exact: true }).click();
    const list = page.getByRole('list', { name: 'Уведомления' });
    await list.getByTestId('notification-row').first().waitFor();
    // Set after the first row shows, so page 1 loads as usual and the failure falls on the page
    // that scrolling asks for.
    await overrideEndpoint(page, { kind: 'status', method: 'get', path: '/notifications', status: 500, body: { success: false, code: 500, message: 'Уведомления недоступны' } });
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.getByRole('alertdialog').getByText('Уведомления недоступны').waitFor();
    await context.close();
  });

  it('saves a notification setting and keeps it after a failed save', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    await page.getByRole('tab', { name: /Профиль/ }).click();
    await page.getByRole('button', { name: 'Настройки уведомлений' }).click();
    const money = page.getByRole('switch', { name: 'Сборы средств' });
    await money.click();
    // The switch follows the settings read again after the save.
    await expect.poll(() => money.isChecked()).toBe(true);
    expect((await requestsTo(page, 'POST', '/me/subscriptions')).map((request) => request.body)).toEqual([{ category: 'push', item: 'money_fee', value: true }]);
    // One read comes from opening the page and the second from the successful save. This number is
    // the base for the check after the failed save.
    expect(await requestsTo(page, 'GET', '/me/subscriptions')).toHaveLength(2);
    // Only the POST fails; a GET of the same path would still answer, so a read after the failed
    // save would show up in the log.
    await overrideEndpoint(page, { kind: 'status', method: 'post', path: '/me/subscriptions', status: 500, body: { success: false, code: 500, message: 'Не удалось сохранить' } });
    await money.click();
    await page.getByRole('alertdialog').getByText('Не удалось сохранить').waitFor();
    // The click asked for off, but the save failed, so the switch must still be on. The count
    // staying at 2 shows that it keeps its value without reading the settings again.
    expect(await money.isChecked()).toBe(true);
    expect(await requestsTo(page, 'GET', '/me/subscriptions')).toHaveLength(2);
    await context.close();
  });

  it('asks once to confirm the profile after the showcase loads, and its Confirm button opens the confirmation', async () => {
    const context = await newPhoneContext(browser());
    // The test relies on this session's user being one who is asked to confirm the profile, and on
    // `keepConfirmPrompt` leaving the prompt open for it to handle.
    const page = await openSignedIn(context, { session: 'session-olga', keepConfirmPrompt: true });
    const prompt = page.getByTestId('profile-confirm-overlay');
    await prompt.getByRole('button', { name: 'Закрыть' }).click();
    await prompt.waitFor({ state: 'detached' });
    // Coming back to the tab reloads the showcase; the prompt stays closed.
    await page.getByRole('tab', { name: /Профиль/ }).click();
    await page.getByRole('tab', { name: /Сервисы/ }).click();
    // The first load came with the start and the second comes from returning to the tab. Without
    // this wait the prompt could be counted before the reload that might bring it back.
    await expect.poll(async () => (await requestsTo(page, 'GET', '/homepage/infopage-v3')).length).toBe(2);
    await showcase(page).getByRole('button', { name: /Страхование квартиры/ }).waitFor();
    expect(await prompt.count()).toBe(0);

    // The prompt has been closed in the first context and is asked once, so its other button needs
    // a fresh context with storage of its own.
    const next = await newPhoneContext(browser());
    const again = await openSignedIn(next, { session: 'session-olga', keepConfirmPrompt: true });
    await again.getByTestId('profile-confirm-overlay').getByRole('button', { name: 'Подтвердить' }).click();
    await again.getByRole('button', { name: 'По паспорту' }).waitFor();
    await context.close();
    await next.close();
  });

  it('shows the house tab notice once and opens the house balance from its button', async () => {
    // Two fields are followed through the test: `screen` decides that the button leads to the
    // house balance, and `notification_id` must come back in the request that marks the notice as
    // read.
    const noticeReply = {
      success: true,
      residence_id: 'residence-1',
      user_agency_id: null,
      notification: { notification_id: 'sheet-1', title: 'Баланс дома', description: 'Сборы средств и их история — на одной странице.', button_text: 'Открыть баланс', screen: 'house_balance', image_url: 'bottomsheet_balance' },
    };
    const context = await newPhoneContext(browser());
    const page = await openWithNotice(context, { kind: 'status', method: 'get', path: '/bottomsheet-notification', status: 200, body: noticeReply });
    const notice = page.getByTestId('bottom-sheet-notification');
    // No tab is chosen first: after the restart the notice comes up by itself, and the click waits
    // for its button.
    await notice.getByRole('button', { name: 'Открыть баланс' }).click();
    await notice.waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Баланс дома' }).waitFor();
    await expect.poll(async () => (await requestsTo(page, 'POST', '/bottomsheet-notification/mask-as-read')).map((request) => request.body)).toEqual([{ notification_id: 'sheet-1' }]);
    // Shown once in the tab's life: back on the tab, no second panel.
    await page.getByRole('button', { name: 'Назад' }).click();
    await page.getByRole('tab', { name: /Управление домом/ }).click();
    // The address shows that the house tab is drawn again. Counting earlier would find no panel
    // simply because the tab was not there yet.
    await page.getByTestId('house-full-page').getByText('г. Москва, ул. Профсоюзная, д. 43, корп. 2, кв. 118').waitFor();
    expect(await notice.count()).toBe(0);
    await context.close();
  });

  it('shows nothing over the house tab when the notice fails to load', async () => {
    const context = await newPhoneContext(browser());
    const page = await openWithNotice(context, { kind: 'status', method: 'get', path: '/bottomsheet-notification', status: 500, body: { success: false, code: 500, message: 'Нет связи' } });
    await page.getByRole('tab', { name: /Управление домом/ }).click();
    await page.getByTestId('house-full-page').getByText('г. Москва, ул. Профсоюзная, д. 43, корп. 2, кв. 118').waitFor();
    expect(await page.getByTestId('bottom-sheet-notification').count()).toBe(0);
    // The failure stays silent: neither the notice nor an error dialog may appear. Both counts are
    // taken once the tab's address is drawn, since `count()` does not wait.
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    await context.close();
  });
});
