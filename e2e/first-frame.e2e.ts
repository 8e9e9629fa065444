/*
 * Checks the picture of the last screen that the page draws from local storage before the app's
 * code has run. A start keeps the picture; the next start draws it if it still fits, or the launch
 * screen if not, and takes it down once the app is ready or has failed. To look at that short
 * moment, tests hold back the app's code, load the page, inspect the picture and then release the
 * code. The hold must be set before the load and released before anything is expected of the app.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { firstFrameStorageKey } from '../src/app/first-frame/first-frame';
import { changeDeviceLanguage, holdAppCode, newPhoneContext, openApp, openSignedIn, overrideEndpoint, seedLocalStorage, useSharedBrowser } from './support/browser';

/** The page is parsed, with its inline scripts run; the app's own code may still be on its way. */
const pageParsed = (page: Page): Promise<unknown> => page.waitForFunction(() => document.readyState !== 'loading');

/**
 * Gives null while no picture is kept, which the tests poll for both ways: kept after a start,
 * dropped after a language change.
 */
const keptFrame = (page: Page): Promise<string | null> => page.evaluate((key) => localStorage.getItem(key), firstFrameStorageKey);

/** With no picture of its own to draw, the page draws the launch screen, as the app would first. */
async function expectLaunchScreenDrawn(page: Page): Promise<void> {
  const picture = page.locator('#first-frame');
  expect(await picture.locator('.launch-screen').count()).toBe(1);
  // The tabs and the welcome page both have controls, so a picture without buttons is neither a
  // leftover welcome page nor part of one.
  expect(await picture.getByRole('button').count()).toBe(0);
  const box = await picture.locator('.launch-screen').boundingBox();
  // The launch screen must cover the whole 375 by 812 screen from its top left corner.
  expect(box).toEqual({ x: 0, y: 0, width: 375, height: 812 });
}

/** Signed in, with the picture of the tabs kept by this start for the next one. */
async function openSignedInWithPicture(context: BrowserContext): Promise<Page> {
  const page = await openSignedIn(context);
  // The picture is stored some time after the screen appears, hence the poll. A reload before that
  // would find nothing to draw.
  await expect.poll(() => keptFrame(page)).not.toBeNull();
  return page;
}

describe('the first screen drawn before the app runs', () => {
  const browser = useSharedBrowser();

  it('shows the last start\'s welcome page at once, then the app\'s own page takes the taps', async () => {
    const context = await newPhoneContext(browser());
    const page = await context.newPage();
    await openApp(page);
    await page.getByRole('button', { name: 'Авторизоваться' }).waitFor();
    await expect.poll(() => keptFrame(page)).not.toBeNull();

    const release = await holdAppCode(context);
    // Waits only for the navigation to commit: with the app's code held, waiting for the load
    // event would hang until the release below.
    await page.reload({ waitUntil: 'commit' });
    const picture = page.locator('#first-frame');
    await picture.getByText('Авторизоваться').waitFor();
    // The app's root is still empty, so the text found above can only come from the picture.
    expect(await page.locator('#root .welcome-action').count()).toBe(0);
    // The picture's buttons have no handlers, so it must be inert and take neither taps nor focus.
    expect(await picture.evaluate((element) => (element as HTMLElement).inert)).toBe(true);
    // Unseen under the picture, the root is not rendered until the picture goes.
    const rootRendering = (): Promise<string> => page.locator('#root').evaluate((root) => getComputedStyle(root).contentVisibility);
    expect(await rootRendering()).toBe('hidden');

    release();
    await picture.waitFor({ state: 'detached' });
    expect(await rootRendering()).toBe('visible');
    await page.getByRole('button', { name: 'Авторизоваться' }).click();
    await page.getByRole('textbox', { name: 'Номер телефона' }).waitFor();
    await context.close();
  });

  it('draws the launch screen, not the tabs in the old language, after a language switch', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedInWithPicture(context);
    await changeDeviceLanguage(page, 'en-US');
    await page.getByRole('tab', { name: 'Profile' }).waitFor();
    // The kept picture shows the old language's tabs, so the switch must remove it before the next
    // start can draw it.
    await expect.poll(() => keptFrame(page)).toBeNull();

    const release = await holdAppCode(context);
    await page.reload({ waitUntil: 'commit' });
    await pageParsed(page);
    await expectLaunchScreenDrawn(page);
    release();
    // The tab has its Russian name again, so the switched language did not outlive the reload.
    await page.getByRole('tab', { name: 'Профиль' }).waitFor();
    expect(await page.locator('#first-frame').count()).toBe(0);
    await context.close();
  });

  it('takes the picture of the tabs down when the start fails, so that its error shows', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedInWithPicture(context);
    // Set after a good start has kept its picture and before the reload, so that the failing start
    // has a picture to take down.
    await overrideEndpoint(page, { kind: 'network', method: 'get', path: '/me' });
    await page.reload();
    await page.getByRole('alertdialog').waitFor();
    expect(await page.locator('#first-frame').count()).toBe(0);
    await context.close();
  });

  it('keeps the tabs\' picture without the user\'s counts, seen or spoken', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedInWithPicture(context);
    // The live tab must show a count first; without one, its absence from the picture would prove
    // nothing.
    await page.getByRole('tab', { name: /Профиль ?, \d+ нов/ }).waitFor();
    const kept = await keptFrame(page);
    expect(kept).toContain('Профиль');
    // The words cover the spoken label, as in "5 новых", and the class name covers the visible
    // badge.
    expect(kept).not.toMatch(/нов(ое|ых)|main-tab-badge/);
    await context.close();
  });

  it('draws the launch screen, not a picture that another build of the app kept, and the app takes the taps', async () => {
    const context = await newPhoneContext(browser());
    // The size equals the 375 by 812 screen, so it gives no ground to reject the record; the build
    // path is what does not match.
    const stale = { build: '/assets/index-older.js', width: 375, height: 812, deviceLanguage: 'ru-RU', html: '<button class="welcome-action">Старая кнопка</button>' };
    // Storage is filled before the page exists, so the very first load already finds the record.
    await seedLocalStorage(context, { [firstFrameStorageKey]: JSON.stringify(stale) });
    const release = await holdAppCode(context);
    const page = await context.newPage();
    await page.goto('/', { waitUntil: 'commit' });
    await pageParsed(page);
    await expectLaunchScreenDrawn(page);
    expect(await page.getByText('Старая кнопка').count()).toBe(0);
    release();
    await page.getByRole('button', { name: 'Авторизоваться' }).click();
    await page.getByRole('textbox', { name: 'Номер телефона' }).waitFor();
    await context.close();
  });
});
