/*
 * Works on the meeting list of one house: its tabs, the menu of a draft, the tap on a row and a
 * blocked house. openMeetingList signs in and goes to the list in one step. The last test splits
 * this into openSignedIn and goToMeetingList, to place an override between them. Changes to a
 * draft are confirmed by its row leaving the list, and not just by the message.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhoneContext, openSignedIn, overrideEndpoint, requestLog, useSharedBrowser } from './support/browser';
import { goToMeetingList, openMeetingList } from './support/meetings';

async function openDraftMenu(page: Page, name: string): Promise<void> {
  // The name may be a part of the row's text, but it must fit a single row, since a click on
  // several matches fails.
  await page.getByTestId('house-oss-row').filter({ hasText: name }).getByRole('button', { name: 'Другие действия' }).click();
}

describe('the meeting list of a house', () => {
  const browser = useSharedBrowser();

  it('shows the meetings by tab and publishes a draft from its menu', async () => {
    const context = await newPhoneContext(browser());
    const page = await openMeetingList(context);
    await page.getByText('Гарантия юридической помощи').waitFor();
    await page.getByText('Как запустить собрание собственников').waitFor();
    await page.getByRole('tab', { name: 'Черновики' }).click();
    expect(await page.getByTestId('house-oss-row').count()).toBe(2);
    await openDraftMenu(page, 'Ремонт кровли и замена водостоков');
    await page.getByRole('menuitem', { name: 'Опубликовать' }).click();
    await page.getByText('ОСС опубликовано').waitFor();
    // A published meeting is no longer a draft, so its row has to leave this tab.
    await page.getByTestId('house-oss-row').filter({ hasText: 'Ремонт кровли' }).waitFor({ state: 'detached' });
    const log = await requestLog(page);
    expect(log.filter((request) => request.method === 'POST' && request.path === '/api/v2/residences/oss/101/publish')).toHaveLength(1);
    // Opening the list, changing the tab and publishing may cause two list requests together, no
    // more.
    expect(log.filter((request) => request.path === '/api/v2/residences/residence-1/oss')).toHaveLength(2);
    await context.close();
  });

  it('opens a draft\'s editor on a tap on its row, and keeps the last row\'s menu clear of the add button', async () => {
    const context = await newPhoneContext(browser());
    const page = await openMeetingList(context);
    const lastMenu = page.getByTestId('house-oss-row').last().getByRole('button', { name: 'Другие действия' });
    await lastMenu.scrollIntoViewIfNeeded();
    // Scrolls to the very end, where the last row has no more room to move away from the add
    // button.
    await page.getByTestId('house-oss-list').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    const hit = await lastMenu.evaluate((button) => {
      const box = button.getBoundingClientRect();
      // Asks the browser which element lies at the centre of the menu button. An icon inside the
      // button counts as a hit through contains; an element lying over it gives false.
      return button.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
    });
    expect(hit).toBe(true);
    expect(await page.getByTestId('house-oss-row').filter({ hasText: 'Ремонт кровли' }).getByText('ОСС № 7').count()).toBe(1);

    // The tap goes to the text of the row and not to its menu button, so it tests the row itself.
    await page.getByTestId('house-oss-row').filter({ hasText: 'Ремонт кровли' }).getByText('Ремонт кровли и замена водостоков').click();
    await page.getByTestId('oss-edit-page').getByText('ОСС № 7').waitFor();
    await context.close();
  });

  it('deletes a draft after the confirmation and refuses a hybrid one with the back end text', async () => {
    const context = await newPhoneContext(browser());
    const page = await openMeetingList(context);
    await openDraftMenu(page, 'Замена лифтов');
    await page.getByRole('menuitem', { name: 'Опубликовать' }).click();
    expect(await page.getByRole('alertdialog').textContent()).toContain('Гибридное ОСС нельзя опубликовать');
    // The refusal has to be closed before the menu can be opened again; the draft is still there
    // and is deleted next.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Отмена' }).click();
    await openDraftMenu(page, 'Замена лифтов');
    await page.getByRole('menuitem', { name: 'Удалить' }).click();
    // Limited to the dialog, since the menu item just used has the same name.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Удалить' }).click();
    await page.getByText('Черновик удален').waitFor();
    // The list reloads after the message, so the row goes a moment later.
    await page.getByTestId('house-oss-row').filter({ hasText: 'Замена лифтов' }).waitFor({ state: 'detached' });
    await context.close();
  });

  it('opens the stop page instead of an error when the list answers code 62', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    // Placed after signing in and before the list is first requested, so the first answer the list
    // gets is already code 62.
    await overrideEndpoint(page, { kind: 'status', method: 'get', path: '/residences/residence-1/oss', status: 400, body: { success: false, code: 62, message: 'Дом недоступен' } });
    await goToMeetingList(page);
    await expect.poll(async () => (await requestLog(page)).filter((request) => request.path.endsWith('/residences/residence-1/fake-stop-screen')).length).toBe(1);
    // The stop page request has been seen by now, so an error dialog shown alongside it would be
    // found.
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    await context.close();
  });
});
