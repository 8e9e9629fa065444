/*
 * Checks what a user sees first: the files of the start page, the launch screen while the profile
 * is slow, and the layout on a wide window. Each test opens its own context and closes it at the
 * end. The first two use the phone context, while the last sets a desktop viewport and goes to the
 * app's address itself.
 */
import { describe, expect, inject, it } from 'vitest';
import { newPhoneContext, openApp, overrideEndpoint, storedSessionKey, useSharedBrowser } from './support/browser';

describe('the launch screen', () => {
  const browser = useSharedBrowser();

  it('loads its icon and every file of the first screens without a 404', async () => {
    const context = await newPhoneContext(browser());
    const page = await context.newPage();
    const missing: string[] = [];
    // Attached before openApp so that a 404 among the first files is recorded too.
    page.on('response', (response) => {
      if (response.status() === 404) missing.push(response.url());
    });
    await openApp(page);
    await page.getByRole('button', { name: 'Демо-версия' }).waitFor();
    // The demo button can be visible while other files are still on their way; a late 404 is
    // caught by waiting until the network is quiet.
    await page.waitForLoadState('networkidle');
    // The href property gives the resolved absolute address, so the pattern fixes just its end.
    expect(await page.evaluate(() => document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href)).toMatch(/\/favicon\.svg$/);
    expect(missing).toEqual([]);
    await context.close();
  });

  it('fills the phone screen while the profile loads', async () => {
    const context = await newPhoneContext(browser());
    const page = await context.newPage();
    await openApp(page);
    // The delay and the stored session are both in place before the reload, so the reloaded page
    // starts signed in and waits 3 seconds for its profile. That leaves time to measure the launch
    // screen.
    await overrideEndpoint(page, { kind: 'delay', method: 'get', path: '/me', milliseconds: 3000 });
    // The function runs in the browser and cannot see this file's variables, so the key is passed
    // as an argument.
    await page.evaluate((key) => {
      localStorage.setItem(key, 'session-anna');
    }, storedSessionKey);
    await page.reload();
    // Drawn by the page before the app's code runs, then by the app once the picture's time is up.
    const launch = page.locator('.launch-screen').filter({ visible: true });
    await launch.waitFor();
    const box = await launch.boundingBox();
    // A precision of 1 accepts a difference below 0.05 pixels, which absorbs fractional layout
    // values.
    expect(box?.x).toBeCloseTo(0, 1);
    expect(box?.width).toBeCloseTo(375, 1);
    expect(box?.height).toBeCloseTo(812, 1);
    expect(await launch.locator('text').textContent()).toBe('Mirvan');
    await context.close();
  });

  it('shows the app as a phone-sized column on a wide window', async () => {
    const context = await browser().newContext({ viewport: { width: 1280, height: 800 } });
    const page = await context.newPage();
    await page.goto(`${inject('appUrl')}/`);
    const box = await page.locator('#root').boundingBox();
    expect(box?.width).toBe(480);
    // The column is centred: (1280 - 480) / 2 = 400.
    expect(box?.x).toBe(400);
    await context.close();
  });
});
