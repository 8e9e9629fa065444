/*
 * Checks that the pictures named by the mock back end really load, on the showcase, the
 * call-the-master page, the house tab and the council page. Pictures in img elements are counted
 * by drawnPictures after the page has finished with them. Card backgrounds are no elements of
 * their own, so their addresses are read from the computed style and fetched by pictureTypes.
 * drawnPictures does not wait for elements to appear, so the tests first wait for the part of the
 * page that holds them.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhoneContext, openDeepLink, openHouseTab, openSignedIn, useSharedBrowser } from './support/browser';

/** The pictures drawn in `scope` once each has loaded or failed; a failed one leaves the page. */
async function drawnPictures(scope: Locator): Promise<number> {
  const pictures = scope.locator('img');
  // complete turns true for a broken picture as well as a loaded one, so this ends either way.
  // With no img in the scope it passes at once, and the result is 0.
  await expect.poll(() => pictures.evaluateAll((all) => all.every((picture) => (picture as HTMLImageElement).complete))).toBe(true);
  // A picture that failed to load has a natural width of 0, which leaves it out of the count.
  return pictures.evaluateAll((all) => all.filter((picture) => (picture as HTMLImageElement).naturalWidth > 0).length);
}

/** Asks the mock, as the page would, for each address and gives the content types it answered. */
function pictureTypes(page: Page, addresses: readonly string[]): Promise<string[]> {
  // Runs inside the page, so addresses resolve against the page's own. The list is handed over as
  // an argument because the function cannot see variables of the test. Promise.all keeps the
  // order, so each type stands at the index of its address.
  return page.evaluate((all) => Promise.all(all.map(async (address) => (await fetch(address)).headers.get('content-type') ?? '')), [...addresses]);
}

describe('the pictures the mock back end names', () => {
  const browser = useSharedBrowser();

  it('draws every showcase tile with its icon and the call-the-master header', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    const tiles = page.getByTestId('services-tab').locator('.showcase-tile');
    await tiles.first().waitFor();
    // Both sides use the same tiles: ten tiles, for example, need ten loaded pictures in total.
    expect(await drawnPictures(page.getByTestId('services-tab').locator('.showcase-tile'))).toBe(await tiles.count());

    await openDeepLink(page, '/x/organize_in_home/promo-ticket-external');
    await page.getByText('Вызов мастера на дом').waitFor();
    expect(await drawnPictures(page.getByTestId('call-master-page'))).toBeGreaterThan(0);
    await context.close();
  });

  it('serves the house tab pictures: the ribbon cards and the company menu icons', async () => {
    const context = await newPhoneContext(browser());
    const page = await openHouseTab(context);
    const menu = page.getByTestId('house-company-menu');
    await menu.waitFor();
    expect(await drawnPictures(menu)).toBe(5);
    // The computed style gives the background as url("address"); the group in the expression takes
    // out the address between the quotes.
    const backgrounds = await page.getByTestId('ribbon-card').evaluateAll((cards) => cards.map((card) => /url\("(.+)"\)/.exec(getComputedStyle(card).backgroundImage)?.[1] ?? ''));
    expect(backgrounds.filter((address) => address !== '')).toHaveLength(4);
    // The expected list is built from the same array, one type per card and in the same order.
    expect(await pictureTypes(page, backgrounds)).toEqual(backgrounds.map(() => 'image/svg+xml'));
    await context.close();
  });

  it("draws the council members' avatars and the chairman's rating badge", async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    await openDeepLink(page, '/s/g3t8/c2v6');
    await page.getByRole('button', { name: 'Совет дома', exact: true }).first().click();
    const members = page.getByTestId('group-member-card');
    await members.first().waitFor();
    // drawnPictures searches below its scope, so the xpath steps up from the picture to its parent
    // to make the picture itself count.
    expect(await drawnPictures(members.locator('.rated-avatar-picture').locator('xpath=..'))).toBe(await members.count());
    // The two are the chairman's avatar and his rating badge.
    expect(await drawnPictures(members.filter({ hasText: 'Сергей Николаевич Орлов' }).locator('.rated-avatar'))).toBe(2);
    await context.close();
  });
});
