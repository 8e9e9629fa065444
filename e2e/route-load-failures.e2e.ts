import type { BrowserContext } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhoneContext, openApp, openDeepLink, openSignedIn, useSharedBrowser } from './support/browser';

const lostConnection = 'Кажется, соединение с сетью потеряно. Проверьте настройки и доступы и попробуйте еще раз';

/**
 * Refuses the app's chunks whose file names start with `chunk` while the connection is "lost", as a
 * phone does between two cells; `restore` brings it back. Counts the refusals.
 */
async function loseChunk(context: BrowserContext, chunk: string): Promise<{ readonly refused: () => number; readonly restore: () => void }> {
  let lost = true;
  let refused = 0;
  await context.route(new RegExp(`/assets/${chunk}-[^/]+\\.js$`), async (route) => {
    if (!lost) {
      await route.continue();
      return;
    }
    refused += 1;
    await route.abort('internetdisconnected');
  });
  return {
    refused: () => refused,
    restore: () => {
      lost = false;
    },
  };
}

describe('pages whose code does not arrive', () => {
  const browser = useSharedBrowser();

  it('says the connection is lost while the route registrations are refused, then opens a tile and a link once it is back', async () => {
    const context = await newPhoneContext(browser());
    const connection = await loseChunk(context, 'feature-routes');
    const page = await openSignedIn(context);
    // The start's own load, once the first screen is up, is refused.
    await expect.poll(() => connection.refused()).toBeGreaterThanOrEqual(1);
    await page.getByRole('tab', { name: /Управление домом/ }).click();
    const tiles = page.getByTestId('house-tiles');
    await tiles.getByRole('button', { name: 'Заявки' }).click();
    const dialog = page.getByRole('alertdialog');
    expect(await dialog.textContent()).toContain(lostConnection);
    await dialog.getByRole('button', { name: 'Хорошо' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await page.getByTestId('ticket-list-page').count()).toBe(0);

    connection.restore();
    await tiles.getByRole('button', { name: 'Заявки' }).click();
    await page.getByTestId('ticket-list-page').waitFor();
    await page.getByTestId('ticket-list-page').getByRole('button', { name: 'Назад' }).click();
    await page.getByTestId('ticket-list-page').waitFor({ state: 'detached' });
    await openDeepLink(page, '/x/oss?id=301');
    await page.getByRole('heading', { name: 'Благоустройство детской площадки' }).waitFor();
    await context.close();
  });

  it("shows a tab page's refused code in the tab with a retry, the tab bar staying", async () => {
    const context = await newPhoneContext(browser());
    const connection = await loseChunk(context, 'house-control-tab-page');
    const page = await openSignedIn(context);
    await page.getByRole('tab', { name: /Управление домом/ }).click();
    const failure = page.getByRole('alert').filter({ hasText: lostConnection });
    await failure.waitFor();
    expect(await page.getByRole('tab', { name: /Профиль/ }).isVisible()).toBe(true);
    // The other tabs still work.
    await page.getByRole('tab', { name: /Профиль/ }).click();
    await page.getByRole('tab', { name: /Управление домом/ }).click();
    connection.restore();
    await failure.getByRole('button', { name: 'Повторить' }).click();
    await page.getByTestId('house-full-page').waitFor();
    expect(await page.getByRole('tab', { name: /Профиль/ }).isVisible()).toBe(true);
    await context.close();
  });

  it("shows a pushed page's refused code over the tabs, and goes back to them", async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    await page.getByRole('tab', { name: /Управление домом/ }).click();
    await page.getByTestId('house-full-page').waitFor();
    await loseChunk(context, 'ticket-list-page');
    await page.getByTestId('house-tiles').getByRole('button', { name: 'Заявки' }).click();
    const failure = page.getByRole('alert').filter({ hasText: lostConnection });
    await failure.waitFor();
    await failure.getByRole('button', { name: 'Назад' }).click();
    await failure.waitFor({ state: 'detached' });
    expect(await page.getByRole('tab', { name: /Профиль/ }).isVisible()).toBe(true);
    await context.close();
  });

  it("says the connection is lost when a link's openers have no code, and the next link opens its page", async () => {
    const context = await newPhoneContext(browser());
    const connection = await loseChunk(context, 'link-openers');
    const page = await openSignedIn(context);
    await openDeepLink(page, '/x/oss?id=301');
    const dialog = page.getByRole('alertdialog');
    expect(await dialog.textContent()).toContain(lostConnection);
    await dialog.getByRole('button', { name: 'Хорошо' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(connection.refused()).toBeGreaterThanOrEqual(1);

    connection.restore();
    await openDeepLink(page, '/x/oss?id=301');
    await page.getByRole('heading', { name: 'Благоустройство детской площадки' }).waitFor();
    await context.close();
  });

  it("says the connection is lost when the welcome page's log-in has no code, and the next tap opens the sign-in", async () => {
    const context = await newPhoneContext(browser());
    // The profile's openers, which the log-in loads on its tap: the one openers' file that names the sign-in page.
    let lost = true;
    let refused = 0;
    await context.route(/\/assets\/navigation-[^/]+\.js$/, async (route) => {
      const response = await route.fetch();
      if (lost && (await response.text()).includes('phone-login-page')) {
        refused += 1;
        await route.abort('internetdisconnected');
        return;
      }
      await route.fulfill({ response });
    });
    const page = await context.newPage();
    await openApp(page);
    await page.getByRole('button', { name: 'Авторизоваться' }).click();
    const dialog = page.getByRole('alertdialog');
    expect(await dialog.textContent()).toContain(lostConnection);
    await dialog.getByRole('button', { name: 'Хорошо' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(refused).toBeGreaterThanOrEqual(1);

    lost = false;
    await page.getByRole('button', { name: 'Авторизоваться' }).click();
    await page.getByRole('textbox', { name: 'Номер телефона' }).waitFor();
    await context.close();
  });
});
