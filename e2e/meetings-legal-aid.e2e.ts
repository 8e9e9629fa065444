/*
 * Opens the legal-aid offer from the meeting list, once with a working back end and once with a
 * broken connection. The good case follows the offer to its terms and checks both requests in the
 * log; the other expects a dialog and no link to the terms.
 */
import { describe, expect, it } from 'vitest';
import { newPhoneContext, overrideEndpoint, requestLog, useSharedBrowser } from './support/browser';
import { openMeetingList } from './support/meetings';

describe('the legal-aid guarantee', () => {
  const browser = useSharedBrowser();

  it('shows the offer from the meeting list and opens its terms', async () => {
    const context = await newPhoneContext(browser());
    const page = await openMeetingList(context);
    await page.getByRole('button', { name: 'Гарантия юридической помощи' }).click();
    await page.getByText(/юристы сервиса бесплатно подготовят позицию/).waitFor();
    await page.getByRole('button', { name: 'Узнать подробнее' }).click();
    // The terms are a static file outside /api/v2. The request may start a moment after the click,
    // so the log is polled.
    await expect.poll(async () => (await requestLog(page)).filter((request) => request.path === '/static-files/oss/legal-aid-guarantee.pdf').length).toBe(1);
    const offer = (await requestLog(page)).filter((request) => request.path === '/api/v2/oferta/guarantee-legal-aid');
    // Comparing all queries at once proves two things: the offer was requested a single time, and
    // the session is its one parameter.
    expect(offer.map((request) => request.query)).toEqual([{ mrvnsid: 'session-anna' }]);
    await context.close();
  });

  it('shows the network error and an empty page when the offer cannot be loaded', async () => {
    const context = await newPhoneContext(browser());
    const page = await openMeetingList(context);
    // Must be set before the offer is opened. It breaks the connection itself, so there is no back
    // end text and the app has to show its own network message.
    await overrideEndpoint(page, { kind: 'network', method: 'get', path: '/oferta/guarantee-legal-aid' });
    await page.getByRole('button', { name: 'Гарантия юридической помощи' }).click();
    expect(await page.getByRole('alertdialog').textContent()).toContain('соединение с сетью');
    // Checked after the dialog has appeared, when the load has already failed; count() itself does
    // not wait.
    expect(await page.getByRole('button', { name: 'Узнать подробнее' }).count()).toBe(0);
    await context.close();
  });
});
