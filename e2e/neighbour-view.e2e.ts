/*
 * Covers the page where users see themselves as their neighbours do: editing the about-me text and
 * picking, cropping, uploading and deleting the avatar. The helpers build on one another, from
 * opening the page through choosing a file to confirming the crop, and they stop before the
 * outcome so that tests of success and of failure can share them. Results are checked on the page
 * first and in the request log afterwards, when the requests behind them have been answered. One
 * test repeats the upload on the development server.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhoneContext, openSignedIn, overrideEndpoint, requestLog, useSharedBrowser } from './support/browser';

/** A 1 by 1 PNG: the crop screen draws it and hands on a JPEG square. */
const tinyPng = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

/**
 * The text about the remaining steps shows that the page's data has arrived. The timeout is left
 * out by callers that are content with the default of openSignedIn.
 */
async function openNeighbourView(context: BrowserContext, firstLoadTimeout?: number): Promise<Page> {
  const page = await openSignedIn(context, { timeout: firstLoadTimeout });
  await page.getByRole('tab', { name: /Профиль/ }).click();
  await page.getByRole('button', { name: 'Как вас видят соседи?' }).click();
  await page.getByText('Осталось выполнить: 3').waitFor();
  return page;
}

/**
 * Does not wait for the save to finish: after a success the editor closes, after a failure it
 * stays, and each test checks its own case.
 */
async function typeAboutMe(page: Page, text: string): Promise<void> {
  await page.getByTestId('neighbour-view-about').click();
  const input = page.getByRole('textbox', { name: 'О себе' });
  await input.fill(text);
  await page.getByRole('button', { name: 'Сохранить' }).click();
}

async function pickPicture(page: Page): Promise<void> {
  await page.getByTestId('avatar-area').click();
  // The wait is set up before the tap that opens the chooser, otherwise the event could pass
  // unnoticed. It is not awaited here, because the event comes only after that tap and the test
  // would hang.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: 'Выбрать из галереи' }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: tinyPng });
  await page.getByTestId('avatar-crop-page').waitFor();
}

/**
 * Split from pickPicture so that a test can stop at the crop page and look at it before
 * confirming.
 */
async function pickAndCrop(page: Page): Promise<void> {
  await pickPicture(page);
  await page.getByRole('button', { name: 'Готово' }).click();
}

/** Waits until the picture inside `selector` has loaded and drawn. */
async function pictureShown(page: Page, selector: string): Promise<void> {
  // The function runs in the page and cannot see the test's variables, so the selector is passed
  // in as its argument. A broken picture is complete too, and the natural width tells the two
  // apart.
  await page.waitForFunction((within) => {
    const image = document.querySelector<HTMLImageElement>(`${within} img`);
    return image !== null && image.complete && image.naturalWidth > 0;
  }, selector);
}

describe('how the neighbours see the user', () => {
  const browser = useSharedBrowser();

  it('saves the about-me text and shows it after the reload', async () => {
    const context = await newPhoneContext(browser());
    const page = await openNeighbourView(context);
    await typeAboutMe(page, 'Могу дать в пользование перфоратор');
    await page.getByTestId('neighbour-view-about').getByText('Могу дать в пользование перфоратор').waitFor();
    // The editor has to be gone, so the text found above is the one on the page and not the one
    // being typed.
    expect(await page.getByRole('textbox', { name: 'О себе' }).count()).toBe(0);
    const log = await requestLog(page);
    expect(log.filter((request) => request.method === 'PUT' && request.path === '/api/v2/me').map((request) => request.body)).toEqual([{ about_me: 'Могу дать в пользование перфоратор' }]);
    // One load when the page opened and one after the save, so the text shown comes from the back
    // end.
    expect(log.filter((request) => request.path === '/api/v2/me/info-for-neighbors')).toHaveLength(2);
    await context.close();
  });

  it('keeps the editor and the text when the save fails', async () => {
    const context = await newPhoneContext(browser());
    const page = await openNeighbourView(context);
    await overrideEndpoint(page, { kind: 'status', method: 'put', path: '/me', status: 500, body: { success: false, code: 500, message: 'Сервис временно недоступен' } });
    await typeAboutMe(page, 'Держу ключи от колясочной');
    expect(await page.getByRole('alertdialog').textContent()).toContain('Сервис временно недоступен');
    // inputValue needs the textbox to be there, so this checks both that the editor is still open
    // and that its text survived.
    expect(await page.getByRole('textbox', { name: 'О себе' }).inputValue()).toBe('Держу ключи от колясочной');
    await context.close();
  });

  it('uploads a cropped picture and shows it as the avatar', async () => {
    const context = await newPhoneContext(browser());
    const page = await openNeighbourView(context);
    await pickAndCrop(page);
    // The picture appears in the avatar area once the upload is through, so the log is read after
    // this wait.
    await pictureShown(page, '[data-testid="avatar-area"]');
    const uploads = (await requestLog(page)).filter((request) => request.method === 'POST' && request.path === '/api/v2/me/avatar');
    expect(uploads).toHaveLength(1);
    // The picked file was a PNG, yet the part is a JPEG, because the crop screen draws a new
    // picture. The list of parts must match in length, so the upload carries this one part and
    // nothing else.
    expect(uploads[0]?.body).toMatchObject({ parts: [{ name: 'avatar', fileName: 'document', type: 'image/jpeg' }] });

    // With a picture there, the avatar's menu also deletes it.
    await page.getByTestId('avatar-area').click();
    await page.getByRole('menu', { name: 'Изменить фото' }).getByRole('menuitem', { name: 'Удалить' }).click();
    // Waits for the picture to leave before the log is read for the DELETE.
    await page.locator('[data-testid="avatar-area"] img').waitFor({ state: 'detached' });
    expect((await requestLog(page)).filter((request) => request.method === 'DELETE' && request.path === '/api/v2/me/avatar')).toHaveLength(1);
    await context.close();
  });

  it('shows the picked picture in the crop page and uploads it on the development server', async () => {
    // The first load may take 75 seconds, and the limit of the whole test is 120, which leaves 45
    // for the steps after it.
    const context = await newPhoneContext(browser(), 'ru-RU', { dev: true });
    // The development server compiles the whole app for its first page.
    const page = await openNeighbourView(context, 75_000);
    await pickPicture(page);
    // A crop page that opens with a broken picture would pass pickPicture, so the drawn picture is
    // checked separately before it is confirmed.
    await pictureShown(page, '[data-testid="avatar-crop-page"]');
    const done = page.getByRole('button', { name: 'Готово' });
    expect(await done.isEnabled()).toBe(true);
    await done.click();
    await pictureShown(page, '[data-testid="avatar-area"]');
    const uploads = (await requestLog(page)).filter((request) => request.method === 'POST' && request.path === '/api/v2/me/avatar');
    expect(uploads).toHaveLength(1);
    await context.close();
  }, 120_000);

  it('says "Ошибка загрузки" when the upload fails', async () => {
    const context = await newPhoneContext(browser());
    const page = await openNeighbourView(context);
    await overrideEndpoint(page, { kind: 'status', method: 'post', path: '/me/avatar', status: 500, body: { success: false, code: 500, message: 'Файл не принят' } });
    await pickAndCrop(page);
    await page.getByText('Ошибка загрузки').waitFor();
    // The sign of a running upload must go away after a failure as well.
    expect(await page.getByTestId('avatar-uploading').count()).toBe(0);
    // A failed upload is told by the text alone, unlike a failed save of the about-me text, which
    // opens the error dialog.
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    await context.close();
  });
});
