/*
 * Checks the house's list of initiatives: its tabs, the making and dropping of a draft, and the
 * answer that the house is not connected. The opener signs in, lets a test prepare its overrides,
 * and reaches the list through the neighbour view. The first test is one long path whose later
 * steps rely on earlier ones: the onboarding seen once must not appear the second time, and the
 * request counts cover everything done before them.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhoneContext, openSignedIn, overrideEndpoint, requestLog, useSharedBrowser } from './support/browser';

/**
 * Loading the list and creating a draft share this path and differ by method, so the log filters
 * below check both.
 */
const listPath = '/api/v2/residences/residence-1/discussions';

/** Opens the app signed in and goes to the house's initiatives through the neighbour view's step. */
async function openDiscussions(context: BrowserContext, prepare?: (page: Page) => Promise<void>): Promise<Page> {
  const page = await openSignedIn(context);
  // An override must be set before the taps below, because the list is requested when its page
  // opens.
  await prepare?.(page);
  await page.getByRole('tab', { name: /Профиль/ }).click();
  await page.getByRole('button', { name: 'Как вас видят соседи?' }).click();
  await page.getByRole('button', { name: 'Поддержите инициативу' }).click();
  await page.getByRole('button', { name: 'К инициативам' }).click();
  // Attached, not visible: a stop page may already cover the list.
  await page.getByTestId('discussions-page').waitFor({ state: 'attached' });
  return page;
}

describe('the discussions list', () => {
  const browser = useSharedBrowser();

  it('shows drafts and published discussions by tab, creates a draft after the onboarding and deletes it on going back', async () => {
    const context = await newPhoneContext(browser());
    const page = await openDiscussions(context);
    await page.getByRole('region', { name: 'Черновики' }).getByText('Озеленение двора').waitFor();
    await page.getByRole('region', { name: 'Опубликованные' }).getByText('Велопарковка у первого подъезда').waitFor();
    await page.getByRole('tab', { name: 'Активные' }).click();
    // Waiting for the draft to go shows that the tab has changed; only then is the immediate count
    // of the other hidden discussion reliable.
    await page.getByText('Озеленение двора').waitFor({ state: 'detached' });
    expect(await page.getByText('Велопарковка у первого подъезда').count()).toBe(0);
    await page.getByText('Шлагбаум на въезде во двор').waitFor();

    await page.getByRole('button', { name: 'Новая инициатива' }).click();
    const pager = page.getByTestId('add-discussion-onboarding');
    await pager.waitFor();
    // Swiping to the last page puts Close in place of the dots and Skip; swiping back brings them back.
    await pager.locator('.discussion-onboarding-pager').evaluate((box) => box.scrollTo({ left: box.scrollWidth }));
    await pager.getByRole('button', { name: 'Пропустить' }).waitFor({ state: 'detached' });
    // The cross at the top and the full-width button at the bottom.
    expect(await pager.getByRole('button', { name: 'Закрыть' }).count()).toBe(2);
    await pager.locator('.discussion-onboarding-pager').evaluate((box) => box.scrollTo({ left: 0 }));
    await pager.getByRole('button', { name: 'Пропустить' }).click();
    await page.getByRole('heading', { name: 'Новая инициатива' }).waitFor();
    // Closing a new draft without entering anything deletes it, which the DELETE check below
    // confirms.
    await page.getByTestId('discussion-draft-page').getByRole('button', { name: 'Закрыть' }).click();
    await page.getByTestId('discussion-draft-page').waitFor({ state: 'detached' });
    // The list was left on the "Активные" tab, and after the draft it must stand on "Все" again.
    await page.getByRole('tab', { name: 'Все', selected: true }).waitFor();

    const log = await requestLog(page);
    const created = log.filter((request) => request.method === 'POST' && request.path === listPath);
    // One draft was created, with an empty object as the body: no text is sent on creation.
    expect(created.map((request) => request.body)).toEqual([{}]);
    // The new draft's id is made when it is created, so the path is matched by its prefix.
    expect(log.filter((request) => request.method === 'DELETE' && request.path.startsWith('/api/v2/residences/discussions/d-new-'))).toHaveLength(1);
    // Two loads are allowed for the whole path of opening, changing tabs, adding a draft and
    // coming back. A further reload at any of these steps breaks the count.
    expect(log.filter((request) => request.method === 'GET' && request.path === listPath)).toHaveLength(2);

    // The onboarding has been skipped once in this context, so the same button now leads straight
    // to the editor.
    await page.getByRole('button', { name: 'Новая инициатива' }).click();
    await page.getByRole('heading', { name: 'Новая инициатива' }).waitFor();
    expect(await page.getByTestId('add-discussion-onboarding').count()).toBe(0);
    await context.close();
  });

  it('opens the stop page of the residence when the list answers code 62', async () => {
    const context = await newPhoneContext(browser());
    const page = await openDiscussions(context, (opened) =>
      overrideEndpoint(opened, { kind: 'status', method: 'get', path: '/residences/residence-1/discussions', status: 400, body: { success: false, code: 62, message: 'Дом ещё не подключён' } }),
    );
    await page.getByRole('heading', { name: 'Дом пока не подключен' }).waitFor();
    // The stop page asks for its content once; a second request would mean that it was opened or
    // loaded twice.
    expect((await requestLog(page)).filter((request) => request.path === '/api/v2/residences/residence-1/fake-stop-screen')).toHaveLength(1);
    // Code 62 is answered with the stop page alone, without the general error dialog on top.
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    await context.close();
  });
});
