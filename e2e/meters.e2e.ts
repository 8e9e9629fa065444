/*
 * Walks through the meters screen of a house: sending a reading, renaming a group, its history,
 * the flashlight message and a failed load. Each test opens its own phone context from the shared
 * browser, reaches the house tab and closes the context at the end. What the user sees is checked
 * on the page, and what was sent is checked through the request log. Failures are staged with an
 * endpoint override, which has to be in place before the step that triggers the request.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhoneContext, openHouseTab, overrideEndpoint, requestLog, useSharedBrowser } from './support/browser';
import { openCompanyMenuEntry } from './support/house';

/**
 * Written without the /api/v2 prefix, the form overrideEndpoint takes. The request log records
 * full paths, so the filter in the first test adds the prefix.
 */
const valuesPath = '/residences/residence-1/metering_group/values';

/**
 * Gives a locator, not an element, so it is looked up again on each use and stays valid when the
 * screen redraws between steps.
 */
function reading(page: Page, deviceId: number) {
  return page.getByTestId(`meter-input-${String(deviceId)}`).getByRole('textbox');
}

/**
 * Returns once a group name is on screen, so the steps that follow act on loaded meters.
 */
async function openMeters(page: Page): Promise<void> {
  await openCompanyMenuEntry(page, 'Счетчики');
  await page.getByText('Холодная вода').waitFor();
}

describe('the meters', () => {
  const browser = useSharedBrowser();

  it('refuses a letter, sends a reading as typed and says so; a failed send keeps the text', async () => {
    const context = await newPhoneContext(browser());
    const page = await openHouseTab(context);
    await openMeters(page);
    // fill sets the whole text at once, and the field refuses it whole: it stays empty and does
    // not keep the digits as "12".
    await reading(page, 17).fill('a12');
    expect(await reading(page, 17).inputValue()).toBe('');
    await reading(page, 17).fill('12,5');
    const arrows = page.getByRole('button', { name: 'Отправить показания' });
    await arrows.first().click();
    await page.getByText('Показания успешно отправлены').waitFor();
    const sent = (await requestLog(page)).filter((request) => request.path === `/api/v2${valuesPath}`);
    // One entry in the list also proves that the refused "a12" was not sent. The key is the device
    // id as a string, and the comma in "12,5" is not turned into a point.
    expect(sent.map((request) => request.body)).toEqual([{ values: { '17': '12,5' } }]);

    // Set after the successful send, so the same button now meets an error.
    await overrideEndpoint(page, { kind: 'status', method: 'post', path: valuesPath, status: 500, body: { success: false, code: 500, message: 'Показания не приняты' } });
    await arrows.first().click();
    const dialog = page.getByRole('alertdialog');
    expect(await dialog.textContent()).toContain('Показания не приняты');
    await dialog.getByRole('button').first().click();
    // Read after the dialog is closed, so it also shows that closing it does not clear the field.
    expect(await reading(page, 17).inputValue()).toBe('12,5');
    await context.close();
  });

  it('renames a group, shows its history with only the first section open, and says the web has no flashlight', async () => {
    const context = await newPhoneContext(browser());
    const page = await openHouseTab(context);
    await openMeters(page);
    await page.getByText('Холодная вода').click();
    await page.getByRole('heading', { name: 'Холодная вода' }).waitFor();

    await page.getByRole('button', { name: 'Другие действия' }).click();
    await page.getByRole('menuitem', { name: 'Изменить название' }).click();
    // Narrowed by its heading so that the textbox and the button below are looked up in the rename
    // sheet and nowhere else.
    const sheet = page.locator('.route-sheet').filter({ has: page.getByRole('heading', { name: 'Название счетчика' }) });
    await sheet.getByRole('textbox').fill('Кухня');
    // A name given as a string matches parts of longer names, so without exact it would also fit
    // "Отправить показания".
    await sheet.getByRole('button', { name: 'Отправить', exact: true }).click();
    await page.getByRole('heading', { name: 'Кухня' }).waitFor();
    const renames = (await requestLog(page)).filter((request) => request.path === '/api/v2/residences/residence-1/metering_group/g1/name');
    expect(renames.map((request) => [request.method, request.body])).toEqual([['PATCH', { name: 'Кухня' }]]);

    await page.getByRole('button', { name: 'История' }).click();
    await page.getByTestId('meter-chart').waitFor();
    expect(await page.getByTestId('meter-bar').count()).toBe(3);
    const sections = page.getByTestId('meter-history-section');
    // count() does not wait; the wait for the chart above is what lets the history appear first. A
    // closed section has no rows in the page at all, hence 0 before the tap and 1 after it.
    expect(await sections.nth(0).getByTestId('meter-history-row').count()).toBe(2);
    expect(await sections.nth(1).getByTestId('meter-history-row').count()).toBe(0);
    await sections.nth(1).getByRole('button').click();
    expect(await sections.nth(1).getByTestId('meter-history-row').count()).toBe(1);

    await page.getByRole('button', { name: 'Закрыть' }).click();
    // The flashlight button is pressed after the history has left the page.
    await page.getByTestId('meter-chart').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Фонарик' }).click();
    await page.getByText('На этом устройстве нет фонарика, доступного приложению').waitFor();
    await context.close();
  });

  it('shows a failed load of the meters in the error dialog', async () => {
    const context = await newPhoneContext(browser());
    const page = await openHouseTab(context);
    await overrideEndpoint(page, { kind: 'status', method: 'get', path: '/residences/residence-1/metering/screen', status: 500, body: { success: false, code: 500, message: 'Счетчики недоступны' } });
    // openMeters would not do here: it waits for a group name, which this failed load does not
    // bring.
    await openCompanyMenuEntry(page, 'Счетчики');
    expect(await page.getByRole('alertdialog').textContent()).toContain('Счетчики недоступны');
    expect(await page.getByTestId('metering-group').count()).toBe(0);
    await context.close();
  });
});
