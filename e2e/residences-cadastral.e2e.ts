import { describe, expect, it } from 'vitest';
import { newPhoneContext, requestLog, useSharedBrowser } from './support/browser';
import { openCadastralSheet } from './support/residences';

describe('the cadastral number sheet', () => {
  const browser = useSharedBrowser();

  it('formats the typed number, keeps the sheet on a refused one and closes after a saved one', async () => {
    const context = await newPhoneContext(browser());
    const page = await openCadastralSheet(context);
    const field = page.getByPlaceholder('XX:XX:XXXXXXX:XXXX');
    await field.pressSequentially('123456789');
    expect(await field.inputValue()).toBe('12:34:56789');
    await page.getByRole('button', { name: 'Сохранить' }).click();
    const dialog = page.getByRole('alertdialog');
    expect(await dialog.textContent()).toContain('Кадастровый номер не найден в ЕГРН');
    await dialog.getByRole('button').click();
    expect(await field.inputValue()).toBe('12:34:56789');
    await field.press('End');
    await field.pressSequentially('01');
    expect(await field.inputValue()).toBe('12:34:5678901');
    await field.pressSequentially('7');
    expect(await field.inputValue()).toBe('12:34:5678901:7');
    await page.getByRole('button', { name: 'Сохранить' }).click();
    await field.waitFor({ state: 'detached' });
    const bodies = (await requestLog(page)).filter((request) => request.path === '/api/v2/residences/requests/request-11/resolve').map((request) => request.body);
    expect(bodies).toEqual([{ cadastral_number: '12:34:56789' }, { cadastral_number: '12:34:5678901:7' }]);
    await context.close();
  });
});
