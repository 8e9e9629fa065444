/*
 * Drives the house tab end to end in a browser shared by the suite, with a fresh phone context for
 * each test. A test opens the tab, acts through roles, texts and test ids, then checks both what
 * is drawn and what was sent, the latter by filtering requestLog on a path. Replies are replaced
 * with overrideEndpoint, which has to happen before the tap that sends the request. Because
 * count() reads the page at once without waiting, the tests first wait for something visible and
 * count afterwards.
 */
import { describe, expect, it } from 'vitest';
import { holdChunk, newPhoneContext, openHouseTab, openSignedIn, overrideEndpoint, requestLog, useSharedBrowser } from './support/browser';
import { openCompanyMenuEntry } from './support/house';

describe('the house tab', () => {
  const browser = useSharedBrowser();

  it('shows the house, chooses another residence and opens the company details', async () => {
    const context = await newPhoneContext(browser());
    const page = await openHouseTab(context);
    // This text stands for the loaded content: the count below does not wait, so without this line
    // it could run before the cards are drawn.
    await page.getByText('Собрание собственников', { exact: true }).waitFor();
    expect(await page.getByTestId('ribbon-card').count()).toBe(4);
    // The share of the house's area sits whole inside its ring.
    const fit = await page.getByTestId('house-statistics').evaluate((block) => {
      // A missing ring or label turns into 0 through the fallbacks below, which then fails the
      // greater-than-zero check instead of passing as 0 <= 0.
      const ring = block.querySelector('.house-statistics-ring svg')?.getBoundingClientRect();
      const label = block.querySelector('.house-statistics-percent');
      return { label: label?.scrollWidth ?? 0, shown: label?.clientWidth ?? 0, ring: ring?.width ?? 0 };
    });
    expect(fit.label).toBeGreaterThan(0);
    // scrollWidth is the width the text needs and clientWidth the width it gets, so a label
    // needing 60 px in a 50 px box fails here as clipped.
    expect(fit.label).toBeLessThanOrEqual(fit.shown);
    // Fitting its own box is not enough, as that box could be as wide as the ring. For a ring 100
    // px wide the label must stay under 85 px, which leaves room for the stroke.
    expect(fit.label).toBeLessThan(fit.ring * 0.85);

    // The pattern may match more than one button, and a click on several matches is an error in
    // Playwright, hence first().
    await page.getByRole('button', { name: /кв\. 118/ }).first().click();
    await page.getByTestId('residence-row').filter({ hasText: 'кв. 52' }).click();
    await page.getByTestId('house-full-page').getByText('Московская обл., г. Химки, ул. Молодежная, д. 14, кв. 52').waitFor();
    const selections = (await requestLog(page)).filter((request) => request.path === '/api/v2/housecontrol/residences');
    // Comparing the whole list proves two things: the tapped row's id was sent, and it was sent
    // once.
    expect(selections.map((request) => request.body)).toEqual([{ id: 'residence-3' }]);

    await page.getByRole('button', { name: 'Информация об УК' }).click();
    await page.getByText('ООО «УК Дом»').waitFor();
    expect(await page.getByText('Юридический адрес').count()).toBe(1);
    await context.close();
  });

  it("asks for the house while the tab's page code is still on its way, and not again once it runs", async () => {
    const context = await newPhoneContext(browser());
    // The hold has to be in place before the app is opened, otherwise the chunk could arrive
    // before the tab is tapped. The returned function lets it through.
    const releasePage = await holdChunk(context, 'house-control-tab-page');
    const page = await openSignedIn(context);
    // The path is compared whole, so requests to longer paths such as
    // /api/v2/housecontrol/residences are not counted.
    const houseRequests = async (): Promise<number> => (await requestLog(page)).filter((request) => request.path === '/api/v2/housecontrol').length;
    // Reaching 1 here, with the chunk still held and the tab not yet tapped, shows that the load
    // does not depend on the page's code.
    await expect.poll(houseRequests).toBe(1);
    await page.getByRole('tab', { name: /Управление домом/ }).click();
    releasePage();
    await page.getByTestId('house-full-page').getByText('г. Москва, ул. Профсоюзная, д. 43, корп. 2, кв. 118').waitFor();
    // Read after the address is drawn, so the page code has run by now. A load of its own would
    // have made the count 2.
    expect(await houseRequests()).toBe(1);
    await context.close();
  });

  it('opens the management company payment from the company menu and comes back to the house', async () => {
    const context = await newPhoneContext(browser());
    const page = await openHouseTab(context);
    await openCompanyMenuEntry(page, 'Оплата ЖКУ');
    const company = page.getByTestId('company-payment-page');
    await company.getByTestId('company-charge-row').first().waitFor();
    // The amount uses non-breaking spaces, both between the thousands and before the currency.
    // Ordinary spaces in the expected text would not match.
    expect(await company.getByTestId('company-total').textContent()).toBe('12\u00A0345\u00A0р.');
    const houseLoads = async () => (await requestLog(page)).filter((request) => request.path === '/api/v2/housecontrol').length;
    // The baseline is taken while the payment page is open, so loads made on the way here do not
    // matter. With 1 before, there must still be 1 after going back.
    const loadsBefore = await houseLoads();
    await company.getByRole('button', { name: 'Назад' }).click();
    await company.waitFor({ state: 'detached' });
    await page.getByTestId('house-company-menu').waitFor();
    expect(await houseLoads()).toBe(loadsBefore);
    await context.close();
  });

  it('opens the requests of the residence from its tile', async () => {
    const context = await newPhoneContext(browser());
    const page = await openHouseTab(context);
    await page.getByTestId('house-tiles').getByRole('button', { name: 'Заявки' }).click();
    await page.getByTestId('ticket-list-page').waitFor();
    // The list's request leaves from an effect, after the page is drawn.
    await expect.poll(async () => (await requestLog(page)).filter((request) => request.path === '/api/v2/residences/residence-1/ticket').length).toBeGreaterThanOrEqual(1);
    await context.close();
  });

  it('keeps the house when choosing a residence fails', async () => {
    const context = await newPhoneContext(browser());
    const page = await openHouseTab(context);
    // Set after the tab has opened, so the house itself loads normally and the failure meets the
    // choice alone. The path is written without the /api/v2 prefix that the request log shows.
    await overrideEndpoint(page, { kind: 'status', method: 'post', path: '/housecontrol/residences', status: 500, body: { success: false, code: 500, message: 'Не удалось выбрать помещение' } });
    await page.getByRole('button', { name: /кв\. 118/ }).first().click();
    await page.getByTestId('residence-row').filter({ hasText: 'кв. 52' }).click();
    // textContent() waits for the dialog to appear, so no separate wait is needed.
    expect(await page.getByRole('alertdialog').textContent()).toContain('Не удалось выбрать помещение');
    await page.getByRole('alertdialog').getByRole('button').first().click();
    // The address of the first residence is still there: a refused choice must not replace the
    // house already shown.
    expect(await page.getByTestId('house-full-page').getByText('г. Москва, ул. Профсоюзная, д. 43, корп. 2, кв. 118').count()).toBe(1);
    await context.close();
  });

  it("opens the council's story viewer from a ribbon card, marks the story read and closes back to the house", async () => {
    const context = await newPhoneContext(browser());
    const page = await openHouseTab(context);
    await page.getByTestId('ribbon-card').first().click();
    const ribbon = page.getByTestId('ribbon-page');
    await ribbon.waitFor();
    await ribbon.getByRole('button', { name: 'Закрыть' }).click();
    await ribbon.waitFor({ state: 'detached' });
    const marks = (await requestLog(page)).filter((request) => request.method === 'POST' && request.path === '/api/v2/housecontrol/ribbon/mask-as-read');
    // A lower bound, because the number of stories marked while the viewer is open is not part of
    // what this test fixes.
    expect(marks.length).toBeGreaterThanOrEqual(1);
    expect(await page.getByTestId('house-full-page').getByText('г. Москва, ул. Профсоюзная, д. 43, корп. 2, кв. 118').count()).toBe(1);
    await context.close();
  });

  it('tells the unconfirmed resident to confirm the profile first', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context, { session: 'session-olga' });
    await page.getByRole('tab', { name: /Управление домом/ }).click();
    await page.getByText('Для добавления помещения требуется подтверждение профиля.').waitFor();
    expect(await page.getByTestId('house-access-page').getByRole('button', { name: 'Подтвердить' }).count()).toBe(1);
    await context.close();
  });
});
