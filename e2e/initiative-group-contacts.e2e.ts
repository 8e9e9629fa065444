/*
 * Follows a council contact from its form through the code page to the saved record.
 * fillPhoneContact submits the form, and each test then takes up one outcome: a code accepted, a
 * code refused, or a house that is not connected. The stop reply must be set before the form is
 * submitted, since submitting is what sends the phone for confirmation.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { answerStopCode, newPhoneContext, openInitiativeGroupFromLink, requestLog, useSharedBrowser } from './support/browser';

/**
 * Ends at the tap on the submit button without waiting for a next page, because that page differs:
 * two callers expect the code field and one the stop page.
 */
async function fillPhoneContact(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Добавить контакт' }).click();
  await page.getByRole('heading', { name: 'Добавление контакта' }).waitFor();
  await page.getByRole('textbox', { name: '+79998887766' }).fill('79998887766');
  await page.getByRole('textbox', { name: 'Напр. «Председатель совета»' }).fill('Председатель совета');
  await page.getByRole('button', { name: 'Добавить', exact: true }).click();
}

describe('council contact form and code page', () => {
  const browser = useSharedBrowser();

  it('adds a phone contact confirmed by the code sent to it', async () => {
    const context = await newPhoneContext(browser());
    const page = await openInitiativeGroupFromLink(context);
    await fillPhoneContact(page);
    const resend = page.getByRole('button', { name: /Отправить повторно/ });
    await resend.waitFor();
    // Accepts 0:50 to 0:59, so the countdown may have run for several seconds before it is read. A
    // text of 0:49 or 1:00 fails.
    expect(await resend.textContent()).toMatch(/^Отправить повторно… 0:5\d$/);
    // Nothing is tapped after this: filling in the sixth digit is what sends the code.
    await page.getByRole('textbox', { name: 'Введите код' }).fill('123456');
    // The code page and the form under it close together once the contact is saved.
    await page.getByText('Введите код', { exact: true }).waitFor({ state: 'detached' });
    expect(await page.getByText('Добавление контакта', { exact: true }).count()).toBe(0);
    // The filter on POST leaves out loads of the contact list, whose path contains the same words.
    const writes = (await requestLog(page)).filter((request) => request.method === 'POST' && request.path.includes('initiative-group-contacts'));
    // Order counts here: the phone is confirmed first, and the second request repeats it as value
    // together with the code. A third write would fail the comparison.
    expect(writes.map(({ path, body }) => ({ path, body }))).toEqual([
      { path: '/api/v2/residences/residence-1/initiative-group-contacts/confirm-phone', body: { phone: '79998887766' } },
      { path: '/api/v2/residences/residence-1/initiative-group-contacts', body: { type: 'phone', description: 'Председатель совета', value: '79998887766', code: '123456' } },
    ]);
    await context.close();
  });

  it('shows a refused code and keeps it in the field', async () => {
    const context = await newPhoneContext(browser());
    const page = await openInitiativeGroupFromLink(context);
    await fillPhoneContact(page);
    await page.getByRole('textbox', { name: 'Введите код' }).fill('000000');
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain('Неверный код');
    await dialog.getByRole('button', { name: 'Хорошо' }).click();
    // The field shows its digits spaced apart, so the 000000 typed above reads back as six zeros
    // with spaces between them.
    expect(await page.getByRole('textbox', { name: 'Введите код' }).inputValue()).toBe('0 0 0 0 0 0');
    await context.close();
  });

  it('closes the form and opens the stop page when the house is not connected', async () => {
    const context = await newPhoneContext(browser());
    const page = await openInitiativeGroupFromLink(context);
    await answerStopCode(page, '/residences/residence-1/initiative-group-contacts/confirm-phone');
    await fillPhoneContact(page);
    await page.getByText('Дом пока не подключен', { exact: true }).waitFor();
    expect(await page.getByText('Добавление контакта', { exact: true }).count()).toBe(0);
    // The stop reply has a page of its own, so it must not also raise the usual error dialog.
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    await context.close();
  });
});
