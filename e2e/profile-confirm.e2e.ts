/*
 * Takes a resident through profile confirmation against the mock back end, either by signing in at
 * the bank or by sending a document photo. The tests start in openConfirmation, which signs in,
 * installs the changed replies and walks to the choice of methods; signInAtStandInBank or
 * pickDocumentPhoto then carries out a method. What was sent is checked through requestsTo, which
 * filters the request log. That log is a snapshot, so it has to be read again after steps that
 * send more.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhoneContext, openApp, overrideEndpoint, requestLog, seedLocalStorage, storedSessionKey, useSharedBrowser } from './support/browser';
import type { MockOverride } from '../mocks/overrides';

/** Signed in as the unconfirmed seeded resident, on the confirmation page opened from the profile header. */
async function openConfirmation(context: BrowserContext, overrides: readonly MockOverride[] = []): Promise<Page> {
  // The session has to be in storage before the app starts, or it would open signed out.
  await seedLocalStorage(context, { [storedSessionKey]: 'session-olga' });
  const page = await context.newPage();
  await openApp(page);
  // Overrides are set through the running app's page, so they come after openApp. They still
  // precede the confirmation steps whose requests they change.
  for (const override of overrides) await overrideEndpoint(page, override);
  await page.getByRole('tab', { name: /Профиль/ }).click();
  await page.getByTestId('profile-page').waitFor();
  await page.getByRole('button', { name: 'Подтвердить профиль' }).click();
  await page.getByRole('button', { name: 'По паспорту' }).waitFor();
  return page;
}

/**
 * Expects the choice of methods to be open. The bank's page sits in an iframe, which page locators
 * do not look into, so its button is reached through frameLocator.
 */
async function signInAtStandInBank(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Tinkoff' }).click();
  await page.frameLocator('iframe.auth-browser-frame').getByRole('button', { name: 'Войти' }).click();
}

/**
 * Compares the full path, with the "/api/v2" prefix that overrides leave out; the query is a
 * separate field. With no match the result is an empty array, so a destructured first entry is
 * undefined and the expectations on it fail.
 */
function requestsTo(log: Awaited<ReturnType<typeof requestLog>>, method: string, path: string) {
  return log.filter((request) => request.method === method && request.path === path);
}

/** Chooses the passport method and picks a small PNG from the gallery as the document photo. */
async function pickDocumentPhoto(page: Page): Promise<void> {
    await page.getByRole('button', { name: 'По паспорту' }).click();
    await page.getByRole('button', { name: 'Сфотографируйте разворот паспорта или водительское удостоверение' }).click();
    // The wait starts before the press and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('menuitem', { name: 'Выбрать из галереи' }).click();
    // The whole file is eight bytes long, the size that the upload test expects to find in the
    // request.
    await (await chooser).setFiles({ name: 'passport.png', mimeType: 'image/png', buffer: Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]) });
    await page.getByTestId('document-photo').waitFor();
}

describe('profile confirmation', () => {
  const browser = useSharedBrowser();

  it('confirms through the bank on the web: sign-in, token, confirmation, then the profile reloads and the pages close', async () => {
    const context = await newPhoneContext(browser());
    const page = await openConfirmation(context);
    await signInAtStandInBank(page);
    // The exact match keeps a longer text that contains these words from ending the wait.
    await page.getByText('Профиль подтвержден', { exact: true }).waitFor();
    let log = await requestLog(page);
    const [token] = requestsTo(log, 'POST', '/mock-bank-id/auth/token');
    const tokenBody = token?.body as { fields: [string, string][]; clientId: string; contentType: string };
    // Compares the order as well as the names, which lets the next line take the code verifier by
    // its index.
    expect(tokenBody.fields.map(([name]) => name)).toEqual(['grant_type', 'redirect_uri', 'code', 'code_verifier']);
    // 128 characters is the longest code verifier that PKCE allows.
    expect(tokenBody.fields[3]?.[1]).toHaveLength(128);
    expect(tokenBody.clientId).toBe('tid_themirvan-mb');
    expect(tokenBody.contentType).toBe('application/x-www-form-urlencoded');
    // The fields have to travel in the body; an empty query shows that none of them went into the
    // address.
    expect(token?.query).toEqual({});
    const [confirmation] = requestsTo(log, 'POST', '/api/v2/me/confirmations/tinkoffid');
    // Checks the shape of the body and leaves the token's value open.
    expect(Object.keys(confirmation?.body as object)).toEqual(['accessToken']);

    // Pages underneath can have a close button of the same name, so the last one in document order
    // is taken.
    await page.getByRole('button', { name: 'Закрыть' }).last().click();
    await page.getByTestId('profile-page').waitFor();
    await page.getByRole('button', { name: 'По паспорту' }).waitFor({ state: 'detached' });
    log = await requestLog(page);
    // The log can hold other profile requests, such as the one from start-up, so the reload is
    // recognised by its from_fn value. The document test looks for a different value.
    expect(requestsTo(log, 'GET', '/api/v2/me').some((request) => request.query.from_fn === '7')).toBe(true);
    expect(await page.getByRole('button', { name: 'Подтвердить профиль' }).count()).toBe(0);
    await context.close();
  });

  it('lets the user pick a source when the bank data differ; a refused pick keeps the page; the typed data lead to the prompt', async () => {
    const context = await newPhoneContext(browser());
    // The first reply succeeds but reports the profile as not confirmed, which leads to the
    // comparison of sources. The second makes the pick of the other bank's data fail.
    const page = await openConfirmation(context, [
      { kind: 'status', method: 'post', path: '/me/confirmations/tinkoffid', status: 200, body: { success: true, confirmed: false } },
      { kind: 'status', method: 'post', path: '/me/confirm/sber_id', status: 500, body: { success: false, code: 500, message: 'Сервис временно недоступен' } },
    ]);
    await signInAtStandInBank(page);
    await page.getByText('Данные не совпадают').waitFor();
    const sberCard = page.getByRole('region', { name: 'Данные из Sber ID' });
    // allTextContents neither waits nor trims, hence the poll and the space at the end of the
    // expected name. A single entry means that one field of this card is marked as different.
    await expect.poll(() => sberCard.locator('[data-differs="true"]').allTextContents()).toEqual(['Соколова-Орлова ']);
    await sberCard.getByRole('button', { name: 'Выбрать' }).click();
    expect(await page.getByRole('alertdialog').textContent()).toContain('Сервис временно недоступен');
    // The error dialog is closed first, so that the second pick is made on the page that stayed
    // open.
    await page.getByRole('alertdialog').getByRole('button').click();
    await page.getByRole('region', { name: 'Данные профиля' }).getByRole('button', { name: 'Выбрать' }).click();
    await page.getByText('Отлично').waitFor();
    await page.getByRole('button', { name: 'Добавить позднее' }).click();
    await page.getByTestId('profile-page').waitFor();
    // The typed data go to a path of their own, so the refused pick does not count here: one
    // request means one accepted choice.
    expect(requestsTo(await requestLog(page), 'POST', '/api/v2/me/confirm/manual')).toHaveLength(1);
    await context.close();
  });

  it('sends a document photo; a failed upload lets the user send again', async () => {
    const context = await newPhoneContext(browser());
    const page = await openConfirmation(context, [
      { kind: 'status', method: 'post', path: '/me/document', status: 500, body: { success: false, code: 500, message: 'Не удалось загрузить файл' } },
    ]);
    await pickDocumentPhoto(page);
    // The photo is already chosen, so the upload is what meets the failing reply.
    await page.getByRole('button', { name: 'Отправить' }).click();
    expect(await page.getByRole('alertdialog').textContent()).toContain('Не удалось загрузить файл');
    await page.getByRole('alertdialog').getByRole('button').click();
    // Still enabled after the failure, so the same photo can be sent again without choosing it
    // anew.
    expect(await page.getByRole('button', { name: 'Отправить' }).isEnabled()).toBe(true);
    await context.close();
  });

  it('uploads the photo as the part "document", reloads the profile, says so and closes the pages', async () => {
    const context = await newPhoneContext(browser());
    const page = await openConfirmation(context);
    await pickDocumentPhoto(page);
    await page.getByRole('button', { name: 'Отправить' }).click();
    await page.getByText('Документ отправлен на проверку').waitFor();
    // The confirmation page closed with true, so the profile asks what comes after a confirmation.
    await page.getByText('Отлично').waitFor();
    await page.getByRole('button', { name: 'Добавить позднее' }).click();
    await page.getByTestId('profile-page').waitFor();
    const log = await requestLog(page);
    // The picked file is called passport.png, yet the part goes up with the file name "document";
    // type and size are those of the picked file. One entry also shows a single upload.
    expect(requestsTo(log, 'POST', '/api/v2/me/document').map((request) => request.body)).toEqual([
      { parts: [{ name: 'document', fileName: 'document', type: 'image/png', size: 8 }] },
    ]);
    expect(requestsTo(log, 'GET', '/api/v2/me').some((request) => request.query.from_fn === '6')).toBe(true);
    await context.close();
  });

  it('explains why sending documents is safe; a failed privacy policy request shows the error', async () => {
    const context = await newPhoneContext(browser());
    const page = await openConfirmation(context, [
      { kind: 'status', method: 'get', path: '/oferta/privacy/pdf', status: 500, body: { success: false, code: 500, message: 'Документ недоступен' } },
    ]);
    await page.getByRole('button', { name: 'По паспорту' }).click();
    await page.getByRole('button', { name: 'Почему это безопасно?' }).click();
    // The explanation has opened once this button is there.
    await page.getByRole('button', { name: 'аккредитован Минцифры' }).waitFor();
    // The failing reply concerns the policy document, so the explanation itself opens normally and
    // the error appears after this press.
    await page.getByRole('button', { name: 'Подробная информация' }).click();
    expect(await page.getByRole('alertdialog').textContent()).toContain('Документ недоступен');
    await context.close();
  });
});
