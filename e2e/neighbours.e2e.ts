/*
 * Runs the neighbours list of a house through paging, searching, deleting an invitation and a
 * failed attempt to share the invitation link. The tests share one browser, but each opens its own
 * context and closes it at the end. What the user sees is checked by roles, texts and the row
 * count the list declares, and what the app asked of the server is checked in the request log.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhoneContext, overrideEndpoint, requestLog, useSharedBrowser } from './support/browser';
import { openNeighbours } from './support/neighbours';

const listPath = '/api/v2/residences/residence-1/neighbors/list';

/** The rows the list holds, drawn or not: only the rows on screen are in the document. */
async function listedRowCount(page: Page): Promise<number> {
  // The first row carries the size of the whole list, so the answer doesn't depend on the scroll
  // position. A missing attribute would give null, which Number turns into 0.
  return Number(await neighboursList(page).getByRole('listitem').first().getAttribute('aria-setsize'));
}

function neighboursList(page: Page) {
  return page.getByRole('list', { name: 'Соседи' });
}

async function listQueries(page: Page): Promise<readonly Readonly<Record<string, string>>[]> {
  // The order of the log is kept: the paging check compares the pages in sequence, and the search
  // check takes the last query.
  return (await requestLog(page)).filter((request) => request.path === listPath).map((request) => request.query);
}

describe('the neighbours of a house', () => {
  const browser = useSharedBrowser();

  it('loads the next page on scrolling and searches', async () => {
    const context = await newPhoneContext(browser());
    const page = await openNeighbours(context);
    await page.getByTestId('head-stats-card').getByText('Зарегистрировано в приложении').waitFor();
    expect(await listedRowCount(page)).toBe(10);
    await neighboursList(page).evaluate((list) => {
      // Reaching the bottom is what makes the list ask for page 2.
      list.scrollTop = list.scrollHeight;
    });
    await expect.poll(() => listedRowCount(page)).toBe(20);
    // The exact list shows that page 1 was not asked for again and that page 3 was not loaded
    // early.
    expect((await listQueries(page)).map((query) => query.page)).toEqual(['1', '2']);

    await page.getByRole('textbox').fill('Попова');
    await expect.poll(async () => (await listQueries(page)).at(-1)?.filter).toBe('Попова');
    // The old rows may stay drawn until the answer comes, and allTextContents doesn't wait, so the
    // texts are polled.
    await expect.poll(async () => (await page.getByTestId('neighbour-row').allTextContents()).every((text) => text.includes('Попова'))).toBe(true);
    await page.getByRole('textbox').fill('');
    // An empty search starts over from the first page: 10 rows, not the 20 reached by scrolling.
    await expect.poll(() => listedRowCount(page)).toBe(10);
    await context.close();
  });

  it('deletes an invitation after the confirmation', async () => {
    const context = await newPhoneContext(browser());
    const page = await openNeighbours(context);
    const invitation = page.getByTestId('neighbour-row').filter({ hasText: 'Приглашен' }).first();
    await invitation.getByRole('button', { name: 'Другие действия' }).click();
    await page.getByRole('menuitem', { name: 'Удалить приглашение' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Удалить' }).click();
    await page.getByText('Запись удалена').waitFor();
    expect((await requestLog(page)).filter((request) => request.method === 'DELETE' && request.path.startsWith('/api/v2/residences/neighbors/invite/'))).toHaveLength(1);
    await context.close();
  });

  it('shows the error and shares nothing when the invitation link cannot be marked shared', async () => {
    const context = await newPhoneContext(browser());
    const page = await openNeighbours(context);
    await overrideEndpoint(page, { kind: 'status', method: 'post', path: '/residences/residence-1/neighbors/shared', status: 500, body: { success: false, code: 500, message: 'Сервис приглашений недоступен' } });
    await page.getByRole('button', { name: 'Пригласить', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Пригласить по ссылке' }).click();
    expect(await page.getByRole('alertdialog').textContent()).toContain('Сервис приглашений недоступен');
    // The single list request is the one made on opening, so the failure didn't reload the list.
    expect(await listQueries(page)).toHaveLength(1);
    await context.close();
  });
});
