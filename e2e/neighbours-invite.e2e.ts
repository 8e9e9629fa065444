/*
 * Invites a neighbour by phone number, taken from the contacts or typed by hand, and checks what
 * the invitation form shows and sends. openInviteForm leads from the neighbours page to the
 * contact picker, and each test goes on from there in its own way. Access to the contacts and the
 * stop answer are arranged before the step that meets them. The sent bodies come from the request
 * log.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { answerStopCode, callAppHarness, newPhoneContext, openSignedIn, requestLog, useSharedBrowser } from './support/browser';
import { goToNeighbours, openNeighbours } from './support/neighbours';

const invitePath = '/api/v2/residences/residence-1/neighbors/invite';

/**
 * Ends with the picker on top of the form, so a caller's next step is to choose or type a number.
 * It has to start on the neighbours page.
 */
async function openInviteForm(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Пригласить', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Пригласить соседа по SMS' }).click();
  await page.getByTestId('add-neighbour-page').waitFor();
  await page.getByText('Введите телефон').click();
  await page.getByTestId('contact-picker-page').waitFor();
}

/**
 * Gives the bodies in a list, so comparing it with one expected body also proves that the
 * invitation went out once.
 */
async function invitations(page: Page) {
  return (await requestLog(page)).filter((request) => request.method === 'POST' && request.path === invitePath).map((request) => request.body);
}

describe('inviting a neighbour by SMS', () => {
  const browser = useSharedBrowser();

  it('takes the number of a contact in the invitation form and sends only the phone', async () => {
    const context = await newPhoneContext(browser());
    const page = await openNeighbours(context);
    await openInviteForm(page);
    // One number in three forms: the contact has it as 8 (912) 345-67-89, the form shows it with
    // +7, and the request carries the bare digits 79123456789.
    await page.getByText('8 (912) 345-67-89').click();
    await page.getByTestId('add-neighbour-page').getByText('+7 (912) 345-67-89').waitFor();
    // Taken just before sending, because the list has been loaded already and only growth from
    // here on shows a reload.
    const listLoads = (await requestLog(page)).filter((request) => request.path === '/api/v2/residences/residence-1/neighbors/list').length;
    await page.getByRole('button', { name: 'Отправить' }).click();
    await page.getByTestId('add-neighbour-page').waitFor({ state: 'detached' });
    expect(await invitations(page)).toEqual([{ phone: '79123456789' }]);
    // Polled, since the form can close before the new list request has reached the log.
    await expect.poll(async () => (await requestLog(page)).filter((request) => request.path === '/api/v2/residences/residence-1/neighbors/list').length).toBeGreaterThan(listLoads);
    await context.close();
  });

  it('without access to the contacts takes a typed number', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    // Set between signing in and opening the neighbours, well before the picker asks for the
    // contacts. That is why this test does not go through openNeighbours in one step.
    await callAppHarness(page, 'setPhoneBookAccess', 'refused');
    await goToNeighbours(page);
    await openInviteForm(page);
    await page.getByText('Нет доступа к контактам').waitFor();
    // Typed without spaces or brackets; the form shows it as +7 (912) 345-67-89 afterwards.
    await page.getByRole('textbox', { name: 'Введите имя или номер телефона' }).fill('+79123456789');
    await page.getByRole('button', { name: 'Выбрать' }).click();
    await page.getByTestId('add-neighbour-page').getByText('+7 (912) 345-67-89').waitFor();
    await context.close();
  });

  it('closes the form and opens the stop page when the house is not connected', async () => {
    const context = await newPhoneContext(browser());
    const page = await openNeighbours(context);
    // The answer is prepared for the invitation's own path, so the pages before it load as usual.
    await answerStopCode(page, '/residences/residence-1/neighbors/invite');
    await openInviteForm(page);
    await page.getByText('+7 (903) 111-22-33').click();
    await page.getByRole('button', { name: 'Отправить' }).click();
    await page.getByText('Дом пока не подключен', { exact: true }).waitFor();
    expect(await page.getByTestId('add-neighbour-page').count()).toBe(0);
    // The stop page takes the place of the error dialog; both at once would be wrong.
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    await context.close();
  });
});
