/*
 * Walks through the profile tab and the pages behind it: sign-out, personal data, e-mail entry,
 * documents and help. openProfile signs in as one of two seeded residents and ends on the profile
 * tab; tests that need a confirmed profile have it change the profile reply first. Failures are
 * staged with overrideEndpoint before the press that sends the request. Results are read from the
 * screen, local storage, the request log or the recorded window openings, and the tests keep their
 * state apart by using a context each.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seededProfile } from '../mocks/session/seeded-profile';
import { newPhoneContext, openedLinks, openSignedIn, overrideEndpoint, recordWindowOpens, requestLog, storedSessionKey, useSharedBrowser } from './support/browser';

/**
 * Signed in as a seeded resident (the confirmed one unless `unconfirmed`), on the profile tab;
 * `confirmed` answers GET /me with a profile confirmed by document.
 */
async function openProfile(context: BrowserContext, { confirmed = false, unconfirmed = false } = {}): Promise<Page> {
  const page = await openSignedIn(context, { session: unconfirmed ? 'session-olga' : 'session-anna' });
  if (confirmed) {
    // The confirmation fields come after the spread, so they replace the seeded ones and the rest
    // of the profile stays. The app has already loaded the profile at sign-in, so the new reply
    // shows after the reload below.
    await overrideEndpoint(page, {
      kind: 'status',
      method: 'get',
      path: '/me',
      status: 200,
      body: { success: true, me: { ...seededProfile, confirm_type: 'document', confirm_status: 'confirmed' } },
    });
    await page.reload();
    // The tabs have to be back before the press, as the reload starts the app afresh.
    await page.getByRole('tab', { name: /Профиль/ }).waitFor();
  }
  // The pattern matches part of the name, so further text in the tab's name does no harm.
  await page.getByRole('tab', { name: /Профиль/ }).click();
  await page.getByTestId('profile-page').waitFor();
  return page;
}

/**
 * Expects the profile tab to be open, as openProfile leaves it.
 */
async function openPersonalData(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Личная информация' }).click();
  await page.getByText('ФИО').waitFor();
}

describe('the profile tab', () => {
  const browser = useSharedBrowser();

  it('shows the unconfirmed user and signs her out after asking', async () => {
    const context = await newPhoneContext(browser());
    const page = await openProfile(context, { unconfirmed: true });
    await page.getByRole('button', { name: 'Подтвердить профиль' }).waitFor();
    expect(await page.getByTestId('profile-phone').textContent()).toBe('+7 (916) 765-43-21');
    await page.getByRole('button', { name: 'Выйти', exact: true }).click();
    // The page and the dialog both have a button with this name, so the second press is scoped to
    // the dialog. Its text is checked first, which shows that the first press merely asks.
    const dialog = page.getByRole('alertdialog');
    expect(await dialog.textContent()).toContain('Действительно хотите выйти из аккаунта?');
    await dialog.getByRole('button', { name: 'Выйти' }).click();
    await page.getByRole('button', { name: 'Авторизоваться' }).waitFor();
    // Getting null means that the key was removed, so a later start finds no stored session.
    expect(await page.evaluate((key) => localStorage.getItem(key), storedSessionKey)).toBeNull();
    // The sign-in screen can appear before the logout request is in the log, hence the poll. The
    // count of 1 also rules out a second request.
    await expect.poll(async () => (await requestLog(page)).filter((request) => request.path === '/api/v2/auth/logout').length).toBe(1);
    await context.close();
  });

  it('stays signed in when the logout fails', async () => {
    const context = await newPhoneContext(browser());
    const page = await openProfile(context);
    // Set after signing in and before the press, so the logout is what fails.
    await overrideEndpoint(page, { kind: 'status', method: 'post', path: '/auth/logout', status: 500, body: { success: false, code: 500, message: 'Сервис недоступен' } });
    await page.getByRole('button', { name: 'Выйти', exact: true }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Выйти' }).click();
    // The counts below do not wait, so the test first waits until the profile page sits inside an
    // element marked as not busy.
    await page.waitForFunction(() => document.querySelector('[aria-busy="false"] [data-testid="profile-page"]') !== null);
    // This failure is silent: the question has closed and no error dialog takes its place.
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    // The three tabs show that the app is still on its signed-in screen; the stored session below
    // confirms it.
    expect(await page.getByRole('tab').count()).toBe(3);
    expect(await page.evaluate((key) => localStorage.getItem(key), storedSessionKey)).toBe('session-anna');
    await context.close();
  });
});

describe('the personal data page', () => {
  const browser = useSharedBrowser();

  it('hides the phone from the neighbours through the back end', async () => {
    const context = await newPhoneContext(browser());
    const page = await openProfile(context, { confirmed: true });
    await openPersonalData(page);
    // The personal data page has a switch for the e-mail too, so the region's name picks the right
    // one.
    const phoneSwitch = page.getByRole('region', { name: 'Телефон' }).getByRole('switch');
    expect(await phoneSwitch.isChecked()).toBe(true);
    await phoneSwitch.click();
    // The switch turns off some time after the press; waiting for it means that the log is read
    // after the change has gone through.
    await page.waitForFunction(() => !(document.querySelector('[aria-label="Телефон"] [role="switch"]') as HTMLInputElement).checked);
    const writes = (await requestLog(page)).filter((request) => request.method === 'PUT' && request.path === '/api/v2/me');
    // One write with one field: the rest of the profile is not sent along.
    expect(writes.map((request) => request.body)).toEqual([{ phone_is_visible_for_neighbors: false }]);
    await context.close();
  });

  it('shows a refused switch as an error and keeps it as it was', async () => {
    const context = await newPhoneContext(browser());
    const page = await openProfile(context, { confirmed: true });
    // Reading and writing the profile share this path. The override names the method, so the page
    // still loads and just the write is refused.
    await overrideEndpoint(page, { kind: 'status', method: 'put', path: '/me', status: 500, body: { success: false, code: 500, message: 'Сервис временно недоступен' } });
    await openPersonalData(page);
    const emailSwitch = page.getByRole('region', { name: 'E-mail' }).getByRole('switch');
    await emailSwitch.click();
    // Reading the text waits for the dialog, so the switch is looked at after the refusal has
    // arrived.
    expect(await page.getByRole('alertdialog').textContent()).toContain('Сервис временно недоступен');
    expect(await emailSwitch.isChecked()).toBe(false);
    await context.close();
  });
});

describe('the e-mail entry', () => {
  const browser = useSharedBrowser();

  it('saves a new e-mail and says so', async () => {
    const context = await newPhoneContext(browser());
    const page = await openProfile(context, { confirmed: true });
    await openPersonalData(page);
    // The button is named after the current address, so finding it also proves that the seeded
    // e-mail is shown.
    await page.getByRole('button', { name: 'anna.smirnova@example.ru' }).click();
    const field = page.getByRole('textbox', { name: 'Введите e-mail' });
    await field.fill('anna@mirvan.ru');
    await page.getByRole('button', { name: 'Сохранить' }).click();
    await page.getByText('E-mail изменен').waitFor();
    // A changed address counts as unconfirmed again. The region keeps the match to the e-mail part
    // of the page.
    await page.getByRole('region', { name: 'E-mail' }).getByText('E-mail не подтвержден').waitFor();
    const saved = (await requestLog(page)).filter((request) => request.path === '/api/v2/me/email');
    // The new address goes to an endpoint of its own, and one entry means that it was saved once.
    expect(saved.map((request) => request.body)).toEqual([{ email: 'anna@mirvan.ru' }]);
    await context.close();
  });

  it('shows the back end message under the field', async () => {
    const context = await newPhoneContext(browser());
    const page = await openProfile(context, { confirmed: true });
    await openPersonalData(page);
    await page.getByRole('button', { name: 'anna.smirnova@example.ru' }).click();
    // The address has no "@". No reply is overridden here, so the refusal is the mock back end's
    // own.
    await page.getByRole('textbox', { name: 'Введите e-mail' }).fill('anna-mirvan.ru');
    await page.getByRole('button', { name: 'Сохранить' }).click();
    // The message has the role "alert", the one under the field, and not "alertdialog" as the
    // errors of other tests do.
    expect(await page.getByRole('alert').textContent()).toBe('Некорректный e-mail');
    // What was typed stays in the field, ready to be corrected.
    expect(await page.getByRole('textbox', { name: 'Введите e-mail' }).inputValue()).toBe('anna-mirvan.ru');
    await context.close();
  });
});

describe('the about page and the document viewer', () => {
  const browser = useSharedBrowser();

  it('lists the documents and draws the pages of one in the app', async () => {
    const context = await newPhoneContext(browser());
    const page = await openProfile(context);
    await page.getByRole('button', { name: 'О приложении' }).click();
    // Any version that starts with a digit matches, so a new release does not break the test.
    await page.getByText(/^Версия \d/).waitFor();
    await page.getByRole('button', { name: 'Политика обработки персональных данных' }).waitFor();
    await page.getByRole('button', { name: 'Пользовательское соглашение сервисов Mirvan' }).click();
    // The canvases are read once the viewer reports three pages; before that, some could be
    // absent.
    await page.waitForSelector('[data-testid="pdf-view"][data-page-count="3"]');
    const pages = await page.$$eval('[data-testid="pdf-view"] canvas', (canvases) =>
      (canvases as HTMLCanvasElement[]).map((canvas) => {
        // The sample is one pixel in the middle of the width, at 10.8 % of the height. On a canvas
        // 1000 pixels high that is row 108, inside the rule's 105 to 112.
        const context2d = canvas.getContext('2d');
        // The green rule under the title lies at 10.5 % to 11.2 % of the page's height.
        const [red = 0, green = 0] = context2d?.getImageData(Math.floor(canvas.width / 2), Math.floor(canvas.height * 0.108), 1, 1).data ?? [];
        // The margin of 50 tells the green rule from an empty page. White gives 255 > 305 and an
        // untouched canvas 0 > 50, both false, so a page without the rule fails.
        return { width: canvas.width, drawn: green > red + 50 };
      }),
    );
    expect(pages).toHaveLength(3);
    expect(pages.every((drawn) => drawn.width > 0 && drawn.drawn)).toBe(true);
    // With no such request find gives undefined, and the check of the query below fails, so it
    // also proves that the file was fetched.
    const download = (await requestLog(page)).find((request) => request.path === '/static-files/oferta/terms.pdf');
    // The viewer adds no session: the documents of the web host are public.
    expect(download?.query).toEqual({});
    await context.close();
  });

  it('shows a missing document as an error', async () => {
    const context = await newPhoneContext(browser());
    const page = await openProfile(context);
    // The link in the changed reply has to be absolute, so the origin is taken from the open page
    // and not written down.
    const origin = new URL(page.url()).origin;
    await overrideEndpoint(page, {
      kind: 'status',
      method: 'get',
      path: '/oferta/pdf',
      status: 200,
      body: { success: true, agreements: [{ header: 'Правила сервиса', link: `${origin}/static-files/oferta/rules-2019.pdf` }] },
    });
    await page.getByRole('button', { name: 'О приложении' }).click();
    await page.getByRole('button', { name: 'Правила сервиса' }).click();
    // The list itself succeeds and shows its entry; the error comes from opening a file that the
    // host does not have.
    expect(await page.getByRole('alertdialog').textContent()).toContain('Документ не найден');
    await context.close();
  });

  it('shows a redirected document as an error and opens nothing', async () => {
    const context = await newPhoneContext(browser());
    // Recording is set up on the context before the page opens, so that it covers the whole run.
    await recordWindowOpens(context);
    const page = await openProfile(context);
    await overrideEndpoint(page, { kind: 'redirect', path: '/static-files/oferta/terms.pdf', location: 'https://elsewhere.example/terms.pdf' });
    await page.getByRole('button', { name: 'О приложении' }).click();
    await page.getByRole('button', { name: 'Пользовательское соглашение сервисов Mirvan' }).click();
    // Reading the dialog waits for the failure, which gives the two checks below their meaning:
    // neither of them waits.
    expect(await page.getByRole('alertdialog').textContent()).toContain('(27)');
    expect(await page.locator('[data-testid="pdf-view"]').count()).toBe(0);
    // An empty list shows that the app did not hand the redirected address to a browser window
    // instead.
    expect(await openedLinks(page)).toEqual([]);
    await context.close();
  });

  it('shows a failed document list as an error and keeps the version and the site', async () => {
    const context = await newPhoneContext(browser());
    const page = await openProfile(context);
    await overrideEndpoint(page, { kind: 'status', method: 'get', path: '/oferta/pdf', status: 500, body: { success: false, code: 500, message: 'Документы недоступны' } });
    await page.getByRole('button', { name: 'О приложении' }).click();
    expect(await page.getByRole('alertdialog').textContent()).toContain('Документы недоступны');
    // The link to the site does not depend on the failed list, so it has to be there all the same.
    await page.getByRole('button', { name: 'Сайт компании' }).waitFor();
    await context.close();
  });
});

describe('the help page', () => {
  const browser = useSharedBrowser();

  it('calls support with the stripped number and copies the number as shown', async () => {
    const context = await newPhoneContext(browser());
    // Without permission to read, the check at the end could not get the clipboard's text.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await recordWindowOpens(context);
    const page = await openProfile(context);
    await page.getByRole('button', { name: 'Помощь' }).click();
    // The button for the contact's actions contains the same number in its name. Without the exact
    // match both would fit, and Playwright refuses a press on two elements.
    await page.getByRole('button', { name: '+7 (800) 555-35-35', exact: true }).click();
    // The call link drops the spaces, brackets and hyphens of the number on the screen but keeps
    // the plus sign.
    expect(await openedLinks(page)).toEqual(['tel:+78005553535']);
    // The menu opens on pointerdown, so the event is sent directly, with a position on the screen,
    // in place of a full click.
    await page.getByRole('button', { name: 'Действия с контактом +7 (800) 555-35-35' }).dispatchEvent('pointerdown', { clientX: 60, clientY: 300 });
    await page.getByRole('menuitem', { name: 'Скопировать' }).click();
    await page.getByText('Скопировано в буфер обмена').waitFor();
    // Read after the message has appeared, so the write is done. The copied text keeps the
    // formatting that the call link drops.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('+7 (800) 555-35-35');
    await context.close();
  });

  it('says nothing was copied when the browser keeps the clipboard closed', async () => {
    const context = await newPhoneContext(browser());
    const page = await openProfile(context);
    await page.evaluate(() => {
      // Defines the property on the navigator object itself, where it hides the browser's own
      // read-only one; a plain assignment would not replace that. It has to happen before the
      // copy, and a reload would undo it.
      Object.defineProperty(navigator, 'clipboard', { value: { writeText: () => Promise.reject(new Error('denied')) } });
    });
    await page.getByRole('button', { name: 'Помощь' }).click();
    await page.getByRole('button', { name: 'Действия с контактом support@mirvan.ru' }).dispatchEvent('pointerdown', { clientX: 60, clientY: 360 });
    await page.getByRole('menuitem', { name: 'Скопировать' }).click();
    await page.getByRole('menu').waitFor({ state: 'detached' });
    // Absence cannot be waited for, so once the menu has closed, a late message gets 300
    // milliseconds to appear before the count.
    await page.waitForTimeout(300);
    expect(await page.getByText('Скопировано в буфер обмена').count()).toBe(0);
    await context.close();
  });
});
