import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhoneContext, overrideEndpoint, requestLog, useSharedBrowser } from './support/browser';
import { openResidences } from './support/residences';

/** The card whose address lines, its control named by the whole address, begin with `name`. */
function card(page: Page, name: string) {
  return page.getByTestId('residences-card').filter({ has: page.getByRole('button', { name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( |$)`) }) });
}

describe('the premises of the profile', () => {
  const browser = useSharedBrowser();

  it('lists both tabs, opens a residence, revokes a power of attorney there, and shows a failed removal request', async () => {
    const context = await newPhoneContext(browser());
    const page = await openResidences(context);
    expect(await card(page, 'кв. 118').textContent()).toContain('Собственник');
    expect(await card(page, 'кв. 7').textContent()).toContain('Ввести кадастровый номер');
    await page.getByRole('tab', { name: 'По доверенности' }).click();
    await card(page, 'Смирнов П. И.').waitFor();
    await page.getByRole('tab', { name: 'В собственности' }).click();

    await card(page, 'кв. 118').click();
    await page.getByRole('heading', { name: 'кв. 118' }).waitFor();
    await page.getByRole('tab', { name: 'Проживающие' }).click();
    expect(await page.getByTestId('tenant-card').first().textContent()).toContain('(Вы)');
    await page.getByRole('button', { name: 'Игорь Викторович Морозов' }).dispatchEvent('pointerdown');
    await page.getByRole('menuitem', { name: 'Отозвать доверенность' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Отозвать' }).click();
    await page.getByText('Доверенность отозвана').waitFor();
    await page.getByRole('button', { name: 'Игорь Викторович Морозов' }).waitFor({ state: 'detached' });

    await overrideEndpoint(page, { kind: 'status', method: 'post', path: '/residences/residence-1/remove-request', status: 500, body: { success: false, code: 500, message: 'Сервис недоступен' } });
    await page.getByRole('button', { name: 'Другие действия' }).dispatchEvent('pointerdown');
    await page.getByRole('menuitem', { name: 'Удалить помещение' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Отправить заявку' }).click();
    expect(await page.getByRole('alertdialog').textContent()).toContain('Сервис недоступен');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Хорошо' }).click();
    await page.getByRole('heading', { name: 'кв. 118' }).waitFor();
    const log = await requestLog(page);
    expect(log.filter((request) => request.path === '/api/v2/residences/user-agencies/from-owner/agency-from-owner-1')).toHaveLength(1);
    await context.close();
  });

  it("adds an organisation's proxy and lands on its page, then edits a private owner's documents", async () => {
    const context = await newPhoneContext(browser());
    const page = await openResidences(context);
    await page.getByRole('tab', { name: 'По доверенности' }).click();
    await card(page, 'Смирнов П. И.').waitFor();
    await page.getByRole('button', { name: 'Добавить', exact: true }).click();
    await page.getByRole('heading', { name: 'Новая доверенность' }).waitFor();
    await page.getByText('От частного собственника').click();
    await page.getByRole('menuitem', { name: 'От организации-собственника' }).click();
    await page.getByPlaceholder('Введите ИНН').pressSequentially('77a0708');
    expect(await page.getByPlaceholder('Введите ИНН').inputValue()).toBe('770708');
    await page.getByRole('button', { name: 'Добавить', exact: true }).click();
    expect(await page.getByRole('alertdialog').textContent()).toContain('ИНН должен состоять из 10 или 12 цифр');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Хорошо' }).click();
    await page.getByPlaceholder('Введите ИНН').press('End');
    await page.getByPlaceholder('Введите ИНН').pressSequentially('3893');
    await page.getByRole('button', { name: 'Добавить', exact: true }).click();
    await page.getByRole('heading', { name: 'ИНН 7707083893' }).waitFor();
    await page.getByRole('button', { name: 'Назад' }).click();

    await card(page, 'Смирнов П. И.').getByRole('button', { name: 'Другие действия' }).dispatchEvent('pointerdown');
    await page.getByRole('menuitem', { name: 'Редактировать' }).click();
    await page.getByRole('heading', { name: 'Редактирование доверенности' }).waitFor();
    await page.getByRole('button', { name: 'Удалить agency-1-page-2.jpg' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Удалить' }).click();
    await page.getByRole('button', { name: 'Сохранить изменения' }).click();
    await page.getByRole('heading', { name: 'Редактирование доверенности' }).waitFor({ state: 'detached' });
    const put = (await requestLog(page)).find((request) => request.method === 'PUT' && request.path === '/api/v2/residences/user-agencies/agency-1');
    expect(put?.body).toEqual({ parts: [{ name: 'document_files_for_destroy[0]', value: 'agency-1-page-2.jpg' }] });
    await context.close();
  });
});
