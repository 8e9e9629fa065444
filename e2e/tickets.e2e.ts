/*
 * Drives the request pages of the app in a real browser: listing, filing with attachments, rating,
 * viewing photos and statistics. Each test opens its own phone context, reaches its starting page
 * through the app harness, acts by accessible names and test ids, and closes the context last.
 * What the app sent is checked against the page's request log, and failures are staged by
 * overriding one endpoint just before the step that should meet it. Waits on visible results come
 * before reads that do not wait, such as counts and the log.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { callAppHarness, newPhoneContext, openSignedIn, overrideEndpoint, requestLog, useSharedBrowser } from './support/browser';

/**
 * The list is fetched and a new request is filed at this same path, so log filters tell them apart
 * by method. Overrides take their paths without the "/api/v2" prefix.
 */
const listPath = '/api/v2/residences/residence-1/ticket';

/** A real two-by-two PNG picture. */
const tinyPng = 'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGMQnJEDRAwQCgAc7gRV494bGAAAAABJRU5ErkJggg==';

/** The requests of the first residence, as the house tab's tile opens them. */
async function openTicketList(context: BrowserContext): Promise<Page> {
  const page = await openSignedIn(context);
  await callAppHarness(page, 'openTicketList', 'residence-1', 'г. Москва, ул. Профсоюзная, д. 43, корп. 2');
  // Waiting for a row means callers can click the first request or read the log straight away.
  await page.getByTestId('ticket-row').first().waitFor();
  return page;
}

function ticketsList(page: Page) {
  return page.getByRole('list', { name: 'Заявки' });
}

/**
 * Reads the size the list declares on its first item, not the number of rows in the DOM, so the
 * figure does not depend on how many rows are rendered. A missing attribute gives 0, which a
 * polling caller simply retries.
 */
async function listedRowCount(page: Page): Promise<number> {
  return Number(await ticketsList(page).getByRole('listitem').first().getAttribute('aria-setsize'));
}

/**
 * Keeps the order of the log, so the last entry is the latest list request.
 */
async function listQueries(page: Page): Promise<readonly Readonly<Record<string, string>>[]> {
  return (await requestLog(page)).filter((request) => request.method === 'GET' && request.path === listPath).map((request) => request.query);
}

/**
 * Sends the same eight bytes whatever the type, so only the name and MIME type distinguish the
 * attachments. A test that needs a picture that decodes has to supply its own bytes.
 */
async function attach(page: Page, source: string, name: string, mimeType: string): Promise<void> {
  await page.getByRole('button', { name: '+ Прикрепить материалы' }).click();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: source }).click();
  await (await chooser).setFiles({ name, mimeType, buffer: Buffer.from([37, 80, 68, 70, 45, 49, 46, 52]) });
}

/** The new request form of the plumbing category, its text, phone, a photo and a PDF filled in. */
async function fillPlumbingRequest(page: Page): Promise<void> {
  await page.getByRole('button', { name: '+ Новая заявка' }).first().click();
  await page.getByRole('button', { name: 'Сантехника' }).click();
  await page.getByRole('textbox', { name: 'Расскажите о вашей проблеме' }).fill('Не закрывается окно на чердаке');
  await page.getByRole('textbox', { name: 'Введите телефон' }).fill('+7 (912) 345-67-89');
  // The order of these two calls decides the numbers in the file names: the photo becomes 1.jpeg
  // and the PDF 2.pdf.
  await attach(page, 'Выбрать из галереи', 'photo.jpeg', 'image/jpeg');
  await attach(page, 'Выбрать из файлов', 'scan.pdf', 'application/pdf');
}

describe('requests to the management company', () => {
  const browser = useSharedBrowser();

  it('lists my requests, appends page 2 of all of them and filters by status', async () => {
    const context = await newPhoneContext(browser());
    const page = await openTicketList(context);
    await page.getByTestId('ticket-stats-block').waitFor();
    await page.getByRole('button', { name: 'Все заявки' }).click();
    // The longer list has to be in place before the scroll, otherwise the scroll would act on the
    // list shown before it.
    await expect.poll(() => listedRowCount(page)).toBe(26);
    await ticketsList(page).evaluate((list) => {
      // The browser clamps this to the largest possible offset, so the list lands at its very end,
      // which triggers the request for page 2.
      list.scrollTop = list.scrollHeight;
    });
    await expect.poll(() => listedRowCount(page)).toBe(35);
    // Each query folds into tab:page:count. The first comes from opening the list, the second from
    // switching to the requests of everyone, the third from the scroll. Comparing the whole array
    // also rules out repeated or extra fetches.
    expect((await listQueries(page)).map((query) => `${query.tab ?? ''}:${query.page ?? ''}:${query.count ?? ''}`)).toEqual(['createdByMe:1:25', 'createdByAll:1:25', 'createdByAll:2:25']);
    await page.getByRole('tab', { name: 'Выполненные' }).click();
    // The click returns before the filtered request need be logged, hence the poll on the latest
    // query.
    await expect.poll(async () => (await listQueries(page)).at(-1)?.filter).toBe('finished');
    await context.close();
  });

  it('files a request with a photo and a PDF, and keeps the input when the network fails', async () => {
    const context = await newPhoneContext(browser());
    const page = await openTicketList(context);
    await fillPlumbingRequest(page);
    // Attachments are shown under their position with the extension kept, so photo.jpeg reads
    // 1.jpeg.
    expect(await page.locator('.attached-file-name').allTextContents()).toEqual(['1.jpeg', '2.pdf']);

    // Only the POST is made to fail; fetching the list at the same path is not covered by this
    // override.
    await overrideEndpoint(page, { kind: 'network', method: 'post', path: '/residences/residence-1/ticket' });
    await page.getByRole('button', { name: 'Отправить' }).click();
    await page.getByRole('alertdialog').waitFor();
    await page.getByRole('button', { name: 'Хорошо' }).click();
    expect(await page.getByRole('textbox', { name: 'Расскажите о вашей проблеме' }).inputValue()).toBe('Не закрывается окно на чердаке');
    await context.close();
  });

  it('sends the multipart with files 1.jpeg and 2.pdf, closes both pages and reloads the list', async () => {
    const context = await newPhoneContext(browser());
    const page = await openTicketList(context);
    await fillPlumbingRequest(page);
    await page.getByRole('button', { name: 'Отправить' }).click();
    await page.getByText('Заявка отправлена').waitFor();
    await page.getByTestId('new-ticket-page').waitFor({ state: 'detached' });
    // A count is read at once without waiting, so it has to follow the wait for the form page to
    // go.
    expect(await page.getByTestId('ticket-category-page').count()).toBe(0);
    await page.getByText('Не закрывается окно на чердаке').waitFor();
    const [sent] = (await requestLog(page)).filter((request) => request.method === 'POST' && request.path === listPath);
    expect(sent?.query.from_screen).toBe('house_control');
    const parts = (sent?.body as { parts: { name: string; value?: string; fileName?: string; type?: string }[] }).parts;
    // File parts fold into files:name:type and the others into name=value, so one comparison
    // covers content and order: the fields first, then the files as attached. The phone typed as
    // +7 (912) 345-67-89 travels as digits only, 79123456789.
    expect(parts.map((part) => (part.name === 'files' ? `files:${part.fileName ?? ''}:${part.type ?? ''}` : `${part.name}=${part.value ?? ''}`))).toEqual([
      'text=Не закрывается окно на чердаке',
      'ticket_category_id=cat-plumbing',
      'phone=79123456789',
      'files:1.jpeg:image/jpeg',
      'files:2.pdf:application/pdf',
    ]);
    await context.close();
  });

  it('rates a finished request with 4 stars, and a failed rating shows the error', async () => {
    const context = await newPhoneContext(browser());
    const page = await openTicketList(context);
    await page.getByTestId('ticket-row').first().click();
    const entry = page.getByTestId('ticket-rating-entry');
    await entry.waitFor();
    await overrideEndpoint(page, { kind: 'status', method: 'post', path: '/ticket/ticket-1/rate', status: 500, body: { success: false, code: 500, message: 'Оценка не сохранена' } });
    await entry.getByRole('button', { name: 'Оценить на 4 из 5' }).click();
    await entry.getByRole('button', { name: 'Готово' }).click();
    await page.getByText('Оценка не сохранена').waitFor();
    await page.getByRole('button', { name: 'Хорошо' }).click();
    // The rating entry must still be there after the error is dismissed, so the user can try
    // again.
    expect(await entry.count()).toBe(1);
    await context.close();
  });

  it('opens a request\'s photo in the viewer and zooms it with the wheel', async () => {
    const context = await newPhoneContext(browser());
    const page = await openTicketList(context);
    await page.getByTestId('ticket-row').first().click();
    await page.getByRole('button', { name: 'Материалы (2)' }).click();
    await page.getByText('Фото до ремонта.jpg').click();
    const viewer = page.getByTestId('file-viewer-page');
    const photo = viewer.getByRole('img', { name: 'Фото до ремонта.jpg' });
    await photo.waitFor();
    // A visible image element may still be loading, and a broken one also reports complete but
    // with a natural width of 0. Both conditions together show that the picture decoded.
    await expect.poll(() => photo.evaluate((picture) => (picture as HTMLImageElement).complete && (picture as HTMLImageElement).naturalWidth > 0)).toBe(true);
    // The first matrix component is the horizontal scale; with no transform the matrix is the
    // identity, giving 1.
    const scale = () => viewer.locator('.react-transform-component').evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a);
    expect(await scale()).toBe(1);
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the viewer
    // first.
    await viewer.locator('.react-transform-wrapper').hover();
    await page.mouse.wheel(0, -400);
    await expect.poll(scale).toBeGreaterThan(1);
    await context.close();
  });

  it('shows a photo sent with a new request as the picture it is, under its name', async () => {
    const context = await newPhoneContext(browser());
    const page = await openTicketList(context);
    await page.getByRole('button', { name: '+ Новая заявка' }).first().click();
    await page.getByRole('button', { name: 'Сантехника' }).click();
    await page.getByRole('textbox', { name: 'Расскажите о вашей проблеме' }).fill('Капает с потолка в ванной после дождя');
    await page.getByRole('button', { name: '+ Прикрепить материалы' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('menuitem', { name: 'Выбрать из файлов' }).click();
    // Real picture bytes are needed here because the viewer has to decode what was uploaded.
    await (await chooser).setFiles({ name: 'kitchen.png', mimeType: 'image/png', buffer: Buffer.from(tinyPng, 'base64') });
    await page.getByRole('button', { name: 'Отправить' }).click();
    await page.getByTestId('new-ticket-page').waitFor({ state: 'detached' });
    await page.getByTestId('ticket-row').filter({ hasText: 'Капает с потолка в ванной после дождя' }).click();
    await page.getByRole('button', { name: 'Материалы (1)' }).click();
    await page.getByText('1.png', { exact: true }).click();
    const photo = page.getByTestId('file-viewer-page').getByRole('img', { name: '1.png' });
    await photo.waitFor();
    // Yields false until the image is complete, then its natural width. The value 2 matches the
    // uploaded two-by-two picture, so another image of a different width would not pass.
    await expect.poll(() => photo.evaluate((picture) => (picture as HTMLImageElement).complete && (picture as HTMLImageElement).naturalWidth)).toBe(2);
    await context.close();
  });

  it('rates a finished request and shows the rating after the reload', async () => {
    const context = await newPhoneContext(browser());
    const page = await openTicketList(context);
    await page.getByTestId('ticket-row').first().click();
    const entry = page.getByTestId('ticket-rating-entry');
    await entry.getByRole('button', { name: 'Оценить на 4 из 5' }).click();
    await entry.getByRole('button', { name: 'Готово' }).click();
    await entry.waitFor({ state: 'detached' });
    const rated = (await requestLog(page)).filter((request) => request.path === '/api/v2/ticket/ticket-1/rate');
    // Comparing the whole array also proves that the rating was sent exactly once.
    expect(rated.map((request) => request.body)).toEqual([{ rating: 4 }]);
    await page.getByText('Ваша оценка').waitFor();
    await context.close();
  });

  it('opens the statistics, sends a chosen period and keeps the figures when it fails', async () => {
    const context = await newPhoneContext(browser());
    const page = await openTicketList(context);
    await page.getByTestId('ticket-stats-block').click();
    const period = page.getByTestId('ticket-stats-period');
    // Read before a period is chosen, to prove later that the choice changed the text.
    const shown = await period.textContent();
    const pickToday = async (): Promise<void> => {
      await period.click();
      // Formatted inside the page, so the day follows the browser's clock and time zone, as the
      // calendar button's label does.
      const label = await page.evaluate(() => new Intl.DateTimeFormat('ru', { day: 'numeric', month: 'long', year: 'numeric' }).format(new Date()));
      const today = page.getByRole('button', { name: label, exact: true });
      // The first click sets the start of the range and the second its end, giving a period of one
      // day.
      await today.click();
      await today.click();
      await page.getByRole('button', { name: 'Выбрать' }).click();
    };
    await pickToday();
    const today = await page.evaluate(() => new Intl.DateTimeFormat('ru', { day: '2-digit', month: '2-digit', year: 'numeric' }).format(new Date()));
    await expect.poll(() => period.textContent()).toBe(`${today} - ${today}`);
    expect(shown).not.toBe(`${today} - ${today}`);
    const asked = (await requestLog(page)).filter((request) => request.path === '/api/v2/residences/residence-1/tickets/stats');
    // Opening the statistics sends no bounds; choosing the day sends it as both from and to.
    expect(asked.map((request) => [request.query.from, request.query.to])).toEqual([
      [undefined, undefined],
      [today, today],
    ]);

    // Added only now, so the two loads checked above get their normal answers and the next choice
    // fails.
    await overrideEndpoint(page, { kind: 'status', method: 'get', path: '/residences/residence-1/tickets/stats', status: 500 });
    await pickToday();
    await page.getByRole('alertdialog').waitFor();
    await page.getByRole('button', { name: 'Хорошо' }).click();
    expect(await period.textContent()).toBe(`${today} - ${today}`);
    await context.close();
  });

  it('files a simple request from the sheet and shows the back end\'s confirmation', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    await callAppHarness(page, 'openTicketRequestForm', 'residence-1', 'sheet');
    const form = page.getByTestId('new-ticket-form');
    await form.getByRole('textbox', { name: 'Опишите проблему' }).fill('Сломан доводчик двери');
    await form.getByRole('button', { name: 'Отправить' }).click();
    await page.getByText('Заявка отправлена').waitFor();
    await form.waitFor({ state: 'detached' });
    const [sent] = (await requestLog(page)).filter((request) => request.method === 'POST' && request.path === listPath);
    // The sheet reports a different origin from the form reached through the list, which sends
    // house_control.
    expect(sent?.query.from_screen).toBe('promo');
    await context.close();
  });
});
