/*
 * Walks through the management company settings: signing the agreement, reviewing contractors,
 * reading reviews, and downloading or e-mailing the PDF. Most tests start from openSettings, which
 * signs in and goes straight to one residence's settings; the other two come in through the
 * agreement offer and the house tab. Failures are staged by overriding an endpoint before the
 * action that calls it, and the tests then check what the page kept. Each test opens and closes
 * its own context, while the browser is shared.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { callAppHarness, newPhoneContext, openHouseTab, openSignedIn, overrideEndpoint, requestLog, useSharedBrowser } from './support/browser';

async function openSettings(context: BrowserContext): Promise<Page> {
  const page = await openSignedIn(context);
  await callAppHarness(page, 'openCompanySettings', 'residence-1');
  // The agreement's title marks the settings as loaded, so callers can act on the page at once.
  await page.getByText('Договор управления многоквартирным домом № 43/2-118').waitFor();
  return page;
}

describe('the management company settings', () => {
  const browser = useSharedBrowser();

  it('signs the agreement: the PDF, the consent, the code page, a wrong code, then the right one', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSettings(context);
    await page.getByRole('button', { name: 'Показать договор' }).click();
    await page.locator('canvas[data-page="1"]').waitFor();
    const sign = page.getByRole('button', { name: 'Подписать договор' });
    // Signing stays locked until the consent below is ticked, even with the agreement already on
    // screen.
    expect(await sign.isDisabled()).toBe(true);
    await page.getByRole('checkbox', { name: /Я соглашаюсь/ }).click();
    await sign.click();
    // The countdown runs while the test looks, so 0:59 may already have gone by; 0:58 is accepted
    // as well. From 0:57 on neither text matches and the wait times out.
    await page.getByText('Отправить повторно… 0:59').or(page.getByText('Отправить повторно… 0:58')).waitFor();
    const field = page.getByRole('textbox');
    // Typed key by key with no button pressed afterwards: entering the sixth digit is what sends
    // the code.
    await field.pressSequentially('000000');
    await page.getByText('Неверный код.', { exact: false }).waitFor();
    // The refused code stays in the field until it is erased.
    await page.getByRole('textbox').fill('');
    await page.getByRole('textbox').pressSequentially('123456');
    await page.getByText('Договор успешно отправлен').waitFor();
    // Without exact, matching is by substring and ignores case, so "Не подписан" would satisfy
    // this wait too.
    await page.getByText('Подписан', { exact: true }).waitFor();
    const log = await requestLog(page);
    // Both codes are expected in this order and once each, so the refused one did reach the back
    // end and neither was sent twice.
    expect(log.filter((request) => request.path === '/api/v2/uk-personal-account/tpl2/sign/sms').map((request) => request.body)).toEqual([{ code: '000000' }, { code: '123456' }]);
    // If the PDF was never requested, find gives undefined and the optional chain passes it on, so
    // the check fails on the value instead of throwing.
    expect(log.find((request) => request.path === '/static-files/agreements/residence-1.pdf')?.query.mrvnsid).toBe('session-anna');
    await context.close();
  });

  it('rates a contractor and shows the new count; a refused review keeps its sheet', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSettings(context);
    await page.getByRole('button', { name: /ООО «ЛифтСервис»/ }).click();
    await page.getByRole('heading', { name: 'Обслуживание лифтов' }).waitFor();
    await page.getByRole('button', { name: 'Оставить отзыв о подрядчике' }).click();
    const send = page.getByRole('button', { name: 'Отправить' });
    // Exact, because a substring match would accept any button with a 5 somewhere in its name.
    await page.getByRole('button', { name: '5', exact: true }).click();
    // A grade alone doesn't unlock sending; the comment has to be filled in too.
    expect(await send.isDisabled()).toBe(true);
    await page.getByPlaceholder('Напишите комментарий').fill('Починили лифт в тот же день');
    await send.click();
    // The same contractor shows 3 reviews in a new context, as the review list test expects, so 4
    // is those 3 plus the one just sent.
    await page.getByRole('button', { name: 'Показать отзывы (4)' }).waitFor();
    expect(await page.getByPlaceholder('Напишите комментарий').count()).toBe(0);

    await page.getByRole('button', { name: 'Оставить отзыв о подрядчике' }).click();
    await page.getByRole('button', { name: '4', exact: true }).click();
    await page.getByPlaceholder('Напишите комментарий').fill('Работают быстро');
    // Set only now, so that the first review is accepted and just the second one meets the error.
    await overrideEndpoint(page, { kind: 'status', method: 'post', path: '/cross-premises-contractors/c1/grades', status: 500, body: { success: false, code: 500, message: 'Сервис недоступен' } });
    await page.getByRole('button', { name: 'Отправить' }).click();
    expect(await page.getByRole('alertdialog').textContent()).toContain('Сервис недоступен');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Хорошо' }).click();
    // The typed comment is still in the field after the refusal, so the user can send it again
    // without retyping.
    expect(await page.getByPlaceholder('Напишите комментарий').inputValue()).toBe('Работают быстро');
    await context.close();
  });

  it('keeps the agreement offer on a failed "Later" and goes on to the agreement from it', async () => {
    const second = await newPhoneContext(browser());
    const offerPage = await openSignedIn(second);
    // "Later" posts to this path, so the override has to stand before that button is pressed.
    await overrideEndpoint(offerPage, { kind: 'status', method: 'post', path: '/residences/residence-1/management-company/uk_personal_account/overlay', status: 500, body: { success: false, code: 500, message: 'Сервис недоступен' } });
    await callAppHarness(offerPage, 'showPersonalAccountOffer', 'residence-1');
    await offerPage.getByRole('button', { name: 'Позже' }).click();
    await offerPage.getByRole('alertdialog').getByRole('button', { name: 'Хорошо' }).click();
    // Reaching this button proves that the offer survived the failed "Later": had it closed, the
    // click would time out.
    await offerPage.getByRole('button', { name: 'Ознакомиться и подписать' }).click();
    await offerPage.getByRole('button', { name: 'Подписать договор' }).waitFor();
    await second.close();
  });

  it('opens from the house tab\'s company menu; a failed reload after the contractor keeps the settings with the error', async () => {
    const context = await newPhoneContext(browser());
    const page = await openHouseTab(context);
    await page.getByTestId('house-company-menu').getByRole('button', { name: 'Настройка УК' }).click();
    await page.getByText('Договор управления многоквартирным домом № 43/2-118').waitFor();
    // count() reads the page as it is and doesn't wait, which is why the title is awaited first.
    expect(await page.getByTestId('agreement-card').getByText('Не подписан').count()).toBe(1);

    await page.getByRole('button', { name: /ИП Смирнова А\. В\./ }).click();
    await page.getByRole('heading', { name: 'Уборка подъездов' }).waitFor();
    // No review yet: the grey label, whose tap opens nothing.
    await page.getByText('Отзывов пока нет').click();
    expect(await page.getByRole('heading', { name: 'Отзывы' }).count()).toBe(0);
    // The settings have already loaded once by now, so the error hits only the reload that "Back"
    // sets off.
    await overrideEndpoint(page, { kind: 'status', method: 'get', path: '/residences/residence-1/management-company/setup', status: 500, body: { success: false, code: 500, message: 'Сервис недоступен' } });
    await page.getByRole('button', { name: 'Назад' }).click();
    expect(await page.getByRole('alertdialog').textContent()).toContain('Сервис недоступен');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Хорошо' }).click();
    // The title is still found after the error: the earlier settings stay instead of giving way to
    // an empty page.
    await page.getByText('Договор управления многоквартирным домом № 43/2-118').waitFor();
    await context.close();
  });

  it('lists the reviews with a long one cut behind "Show All"; a failed load leaves the list empty with the error', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSettings(context);
    await page.getByRole('button', { name: /ООО «ЛифтСервис»/ }).click();
    await page.getByRole('button', { name: 'Показать отзывы (3)' }).click();
    await page.getByText('Ирина Петрова').waitFor();
    expect(await page.getByTestId('review-card').count()).toBe(3);
    // The card is picked by the text in it, so the test doesn't depend on the order of the
    // reviews.
    const long = page.getByTestId('review-card').filter({ hasText: 'Олег Сидоров' });
    const cutHeight = (await long.boundingBox())?.height ?? 0;
    await long.getByRole('button', { name: 'Показать все' }).click();
    await long.getByRole('button', { name: 'Показать все' }).waitFor({ state: 'detached' });
    // A missing box counts as 0, which can't exceed the cut height, so a card that vanished on
    // expanding fails here.
    expect((await long.boundingBox())?.height ?? 0).toBeGreaterThan(cutHeight);
    // The whole comment fits its card: nothing of it is cut off.
    const comment = long.getByTestId('review-comment');
    // Both heights are rounded to whole pixels, hence the slack of one: 201 against 200 passes,
    // 202 doesn't.
    expect(await comment.evaluate((element) => element.scrollHeight <= element.clientHeight + 1)).toBe(true);
    await page.getByRole('button', { name: 'Назад' }).click();

    // The reviews have loaded once before this. Opening them again has to ask the back end anew,
    // and the three earlier cards must not reappear in place of the failed load.
    await overrideEndpoint(page, { kind: 'status', method: 'get', path: '/cross-premises-contractors/c1/grades', status: 500, body: { success: false, code: 500, message: 'Отзывы недоступны' } });
    await page.getByRole('button', { name: 'Показать отзывы (3)' }).click();
    expect(await page.getByRole('alertdialog').textContent()).toContain('Отзывы недоступны');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Хорошо' }).click();
    expect(await page.getByTestId('review-card').count()).toBe(0);
    await context.close();
  });

  // A browser downloads without asking, so the refused save of a phone is shown by the screen's unit test.
  it('downloads the agreement from its menu as its own PDF and says so', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSettings(context);
    await page.getByRole('button', { name: 'Показать договор' }).click();
    await page.locator('canvas[data-page="1"]').waitFor();
    await page.getByRole('button', { name: 'Другие действия' }).click();
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // download that had already begun.
    const download = page.waitForEvent('download');
    await page.getByRole('menuitem', { name: 'Скачать' }).click();
    expect((await download).suggestedFilename()).toBe('Договор управления.pdf');
    await page.getByText('Договор успешно скачан').waitFor();
    await context.close();
  });

  it('e-mails the agreement from its menu; a refused address keeps the sheet and what was typed', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSettings(context);
    await page.getByRole('button', { name: 'Показать договор' }).click();
    await page.locator('canvas[data-page="1"]').waitFor();
    await page.getByRole('button', { name: 'Другие действия' }).click();
    await page.getByRole('menuitem', { name: 'Отправить на e-mail' }).click();
    // A locator looks its element up at each use, so this one serves to fill the field, to read it
    // after the refusal and to see it go.
    const field = page.getByPlaceholder('Введите e-mail');
    await field.fill('anna@example');
    // The refusal comes from this answer, so the form itself has to let the address through and
    // send it.
    await overrideEndpoint(page, { kind: 'status', method: 'post', path: '/uk-personal-account/template/tpl1/email', status: 422, body: { success: false, code: 422, message: 'Некорректный e-mail' } });
    await page.getByRole('button', { name: 'Отправить файл' }).click();
    expect(await page.getByRole('alertdialog').textContent()).toContain('Некорректный e-mail');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Хорошо' }).click();
    expect(await field.inputValue()).toBe('anna@example');
    // The same method and path now answer with success, so the second send can go through.
    await overrideEndpoint(page, { kind: 'status', method: 'post', path: '/uk-personal-account/template/tpl1/email', status: 200, body: { success: true } });
    await field.fill('anna@example.ru');
    await page.getByRole('button', { name: 'Отправить файл' }).click();
    await page.getByText('Договор успешно отправлен').waitFor();
    // The field's removal shows that the sheet closes after a successful send, unlike after the
    // refused one.
    await field.waitFor({ state: 'detached' });
    await context.close();
  });
});
