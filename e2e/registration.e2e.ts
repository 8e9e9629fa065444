import { describe, expect, it } from 'vitest';
import { newPhoneContext, openApp, requestLog, useSharedBrowser } from './support/browser';

describe('the registration steps', () => {
  const browser = useSharedBrowser();

  it('takes a new number through the e-mail step, a refused address first, and the address step to the tabs', async () => {
    const context = await newPhoneContext(browser());
    const page = await context.newPage();
    await openApp(page);
    await page.getByRole('button', { name: 'Авторизоваться' }).click();
    await page.getByRole('textbox', { name: 'Номер телефона' }).pressSequentially('9000000123');
    await page.getByRole('button', { name: 'Войти' }).click();
    await page.getByRole('textbox', { name: 'Введите код' }).pressSequentially('123456');

    const email = page.getByRole('textbox', { name: 'Введите e-mail' });
    await email.fill('не-адрес');
    await page.getByRole('button', { name: 'Далее' }).click();
    expect(await page.getByRole('alertdialog').textContent()).toContain('Некорректный e-mail');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Хорошо' }).click();
    await email.fill('new.resident@example.ru');
    await page.getByRole('button', { name: 'Далее' }).click();

    await page.getByTestId('registration-address').click();
    await page.getByPlaceholder('Введите адрес').pressSequentially('Вавилова');
    await page.getByRole('button', { name: 'г. Москва, ул. Вавилова, д. 9' }).click();
    await page.getByRole('button', { name: 'Далее' }).last().click();
    await page.getByRole('tab', { name: /Профиль/ }).waitFor();
    const log = await requestLog(page);
    expect(log.filter((request) => request.path === '/api/v2/houses').map((request) => request.body)).toEqual([{ address: 'г. Москва, ул. Вавилова, д. 9' }]);
    const searches = log.filter((request) => request.path === '/api/v2/houses/search').map((request) => request.query.search);
    expect(searches).toEqual(['Вавил', 'Вавило', 'Вавилов', 'Вавилова']);
    await context.close();
  });
});
