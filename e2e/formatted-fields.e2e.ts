/*
 * Types into the cadastral number and sum fields one key at a time, the way formatting can go
 * wrong. Each test follows the same course: type a value, press Backspace at a separator, paste
 * something the field must refuse, paste something it accepts, and submit. The value is read after
 * each step, and the request body at the end shows that what was on screen is what is sent.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhoneContext, openSignedIn, requestLog, useSharedBrowser } from './support/browser';
import { openCadastralSheet } from './support/residences';

/**
 * The sum field groups thousands with this no-break space, so an expected value written with an
 * ordinary space would not be equal.
 */
const nbsp = '\u00A0';

async function openLiftBillSheet(context: BrowserContext): Promise<Page> {
  const page = await openSignedIn(context);
  await page.getByRole('tab', { name: /Профиль/ }).click();
  await page.getByRole('button', { name: 'Счета на оплату' }).click();
  await page.getByRole('button', { name: /Взнос на ремонт лифта/ }).click();
  await page.getByRole('button', { name: 'Оплатить' }).click();
  await page.getByTestId('bill-payment-sheet').getByRole('textbox').waitFor();
  return page;
}

describe('the formatted fields, key by key', () => {
  const browser = useSharedBrowser();

  it('keeps a cadastral number typed as printed, steps over its colons, refuses a paste with letters and sends the number', async () => {
    const context = await newPhoneContext(browser());
    const page = await openCadastralSheet(context);
    const field = page.getByPlaceholder('XX:XX:XXXXXXX:XXXX');
    // Sends a key press for each character, unlike fill, so the field formats the value at every
    // step.
    await field.pressSequentially('16:50:011234:567');
    expect(await field.inputValue()).toBe('16:50:011234:567');
    // Three steps left from the end pass 567 and put the caret just after the last colon, where
    // Backspace must not remove the separator.
    for (let step = 0; step < 3; step += 1) await field.press('ArrowLeft');
    await field.press('Backspace');
    expect(await field.inputValue()).toBe('16:50:011234:567');
    await field.press('Control+a');
    // insertText enters the whole text at once over the selection, without key presses, and so
    // stands in for a paste.
    await page.keyboard.insertText('номер 16:50');
    expect(await field.inputValue()).toBe('16:50:011234:567');
    // A refused paste leaves the old value and explains why; an accepted one below must clear the
    // message.
    await page.getByRole('alert').filter({ hasText: 'Не вставлено: в это поле можно ввести только цифры' }).waitFor();
    await field.press('Control+a');
    await page.keyboard.insertText('16:50:011234:568');
    expect(await field.inputValue()).toBe('16:50:011234:568');
    expect(await page.getByRole('alert').count()).toBe(0);
    await page.getByRole('button', { name: 'Сохранить' }).click();
    await field.waitFor({ state: 'detached' });
    const bodies = (await requestLog(page)).filter((request) => request.path === '/api/v2/residences/requests/request-11/resolve').map((request) => request.body);
    // One request only, with the colons kept in the number.
    expect(bodies).toEqual([{ cadastral_number: '16:50:011234:568' }]);
    await context.close();
  });

  it('keeps a sum typed key by key through a Backspace after its comma, refuses a negative paste and pays the sum shown', async () => {
    const context = await newPhoneContext(browser());
    const page = await openLiftBillSheet(context);
    const sheet = page.getByTestId('bill-payment-sheet');
    const field = sheet.getByRole('textbox');
    expect(await field.getAttribute('inputmode')).toBe('decimal');
    await field.pressSequentially('1000,50');
    expect(await field.inputValue()).toBe(`1${nbsp}000,50`);
    // Two steps left from the end put the caret right after the comma. Were the comma deleted
    // there, 1000,50 would turn into 100050.
    await field.press('ArrowLeft');
    await field.press('ArrowLeft');
    await field.press('Backspace');
    expect(await field.inputValue()).toBe(`1${nbsp}000,50`);
    await field.press('Control+a');
    // The paste is refused as a whole; dropping just the minus would leave 500 in the field.
    await page.keyboard.insertText('-500');
    expect(await field.inputValue()).toBe(`1${nbsp}000,50`);
    await sheet.getByRole('alert').filter({ hasText: 'Не вставлено: сумма не может быть отрицательной' }).waitFor();
    await field.press('Control+a');
    // Here the dot groups thousands and the comma starts the fraction, so the result is 1 500,25
    // and not 1,50.
    await page.keyboard.insertText('1.500,25');
    expect(await field.inputValue()).toBe(`1${nbsp}500,25`);
    await sheet.getByRole('button', { name: `К оплате: 1${nbsp}500,25${nbsp}р.` }).click();
    // The amount goes out in hundredths as a whole number: 1500,25 × 100 = 150025. Nothing on
    // screen is awaited after the tap, so the log is polled.
    await expect.poll(async () => (await requestLog(page)).filter((request) => request.method === 'POST' && request.path === '/api/v2/bills/bill-lift/payment').map((request) => request.body)).toEqual([{ amount: 150_025 }]);
    await context.close();
  });
});
