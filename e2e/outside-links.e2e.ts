/*
 * Checks that a page opened by an outside link lies over the services tab, and that going back
 * leaves this tab selected. One test sends the link into a running app, the other starts the app
 * with it. Both follow the linked page by its heading, which must appear and then leave the
 * document.
 */
import { describe, expect, it } from 'vitest';
import { newPhoneContext, openApp, openDeepLink, openSignedIn, overrideEndpoint, useSharedBrowser } from './support/browser';

/**
 * The id and the title below belong together: the tests recognise the linked page by that title.
 */
const discussionLink = '/x/discussion?id=5f0c3a8e-2d41-4b7a-9c1e-7a2b9d4e6f10';
const discussionTitle = 'Видеонаблюдение в подъездах';

describe('pages opened from outside', () => {
  const browser = useSharedBrowser();

  it('shows a linked page at once over the services tab, also after the house tab was visited', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    await page.getByRole('tab', { name: /Управление домом/ }).click();
    await page.getByRole('tab', { name: /Сервисы/ }).click();
    await openDeepLink(page, discussionLink);
    await page.getByRole('heading', { name: discussionTitle }).waitFor();
    await page.getByRole('button', { name: 'Назад' }).first().click();
    // The count below doesn't wait, so the page has to be gone before the tab is read.
    await page.getByRole('heading', { name: discussionTitle }).waitFor({ state: 'detached' });
    expect(await page.getByRole('tab', { name: /Сервисы/, selected: true }).count()).toBe(1);
    await context.close();
  });

  it('shows the page of the link that started the app over the services tab, though the hidden house tab runs it', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    // The services load late: the house tab, started out of sight, is the first to run the kept link.
    await overrideEndpoint(page, { kind: 'delay', method: 'get', path: '/homepage/infopage-v3', milliseconds: 3000 });
    // The delay has to be set before this start, or the services could answer first and the case
    // would not arise.
    await openApp(page, discussionLink);
    await page.getByRole('heading', { name: discussionTitle }).waitFor();
    await page.getByRole('button', { name: 'Назад' }).first().click();
    await page.getByRole('heading', { name: discussionTitle }).waitFor({ state: 'detached' });
    expect(await page.getByRole('tab', { name: /Сервисы/, selected: true }).count()).toBe(1);
    await context.close();
  });
});
