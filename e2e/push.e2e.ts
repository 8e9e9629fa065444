import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhoneContext, openedLinks, openSignedIn, overrideEndpoint, recordWindowOpens, requestLog, useSharedBrowser } from './support/browser';

interface PushHarness {
  deliverPush(way: string, dataJson: string, title: string, body: string): void;
  pushListening(): boolean;
}

/** Plays the push service, once the app listens: a message arrives in the foreground or its notification is tapped. */
async function deliverPush(page: Page, way: 'foreground' | 'tapped', data: Readonly<Record<string, unknown>>, title = '', body = ''): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { __appHarness: PushHarness }).__appHarness.pushListening());
  await page.evaluate(
    ([kind, json, heading, text]) => {
      const harness = (window as unknown as { __appHarness: PushHarness }).__appHarness;
      harness.deliverPush(kind, json, heading, text);
    },
    [way, JSON.stringify(data), title, body] as const,
  );
}

async function requestsTo(page: Page, method: string, path: string) {
  return (await requestLog(page)).filter((request) => request.method === method && request.path === `/api/v2${path}`);
}

describe('pushes', () => {
  const browser = useSharedBrowser();

  it("a push's outside link goes to the browser without the session it carried", async () => {
    const context = await newPhoneContext(browser());
    await recordWindowOpens(context);
    const page = await openSignedIn(context);
    await deliverPush(page, 'tapped', { type: 'external_url', url: 'https://shop.example/offer?utm=push&mrvnsid=session-anna' });
    await expect.poll(() => openedLinks(page)).toEqual(['https://shop.example/offer?utm=push']);
    await context.close();
  });

  it('a tapped push opens its request at once and marks the notification opened', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    await deliverPush(page, 'tapped', { screen: 'ticket', ticket_id: 'ticket-1', push_id: 'p7', need_alert: 'true' });
    await page.getByTestId('ticket-detail-page').waitFor();
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    await expect.poll(async () => (await requestsTo(page, 'PUT', '/notifications/p7')).length).toBe(1);
    await context.close();
  });

  it('a foreground bill push asks first: "Отмена" opens nothing, "Показать" opens the bill', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    const push = { screen: 'bill_payment', bill_id: 'bill-lift', need_alert: 'true' };
    await deliverPush(page, 'foreground', push, 'Новый счёт', 'Взнос на ремонт лифта');
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Взнос на ремонт лифта').waitFor();
    await dialog.getByRole('button', { name: 'Отмена' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await requestsTo(page, 'GET', '/bills/bill-lift')).toEqual([]);

    await deliverPush(page, 'foreground', push, 'Новый счёт', 'Взнос на ремонт лифта');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Показать' }).click();
    await page.getByTestId('bill-page').waitFor();
    await context.close();
  });

  it('a push whose bill cannot be loaded shows the error and opens nothing', async () => {
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    await deliverPush(page, 'tapped', { screen: 'bill_payment', bill_id: 'bill-gone' });
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Счет не найден').waitFor();
    await dialog.getByRole('button', { name: 'Хорошо' }).click();
    expect(await page.getByTestId('bill-page').count()).toBe(0);
    await context.close();
  });

  it('a discussion push names no residence: its meeting is started in the user\'s one residence, or said to have no house when two could be it', async () => {
    const discussionId = '5f0c3a8e-2d41-4b7a-9c1e-7a2b9d4e6f10';
    const initiateMeeting = async (page: Page): Promise<void> => {
      await deliverPush(page, 'tapped', { screen: 'discussion', discussion_id: discussionId });
      await page.getByTestId('discussion-page').getByRole('button', { name: 'Инициировать ОСС' }).click();
      await page.getByRole('menuitemradio', { name: '2/3 от всех голосов' }).click();
    };
    const context = await newPhoneContext(browser());
    const page = await openSignedIn(context);
    await initiateMeeting(page);
    expect(await page.getByRole('alertdialog').textContent()).toContain('Не удалось определить, к какому дому относится собрание');
    expect(await requestsTo(page, 'POST', '/residences/residence-1/oss')).toHaveLength(0);
    await context.close();

    const single = await newPhoneContext(browser());
    const alone = await openSignedIn(single);
    await overrideEndpoint(alone, {
      kind: 'status',
      method: 'get',
      path: '/residences/all',
      status: 200,
      body: { success: true, residences: [{ residence_id: 'residence-1', premises_id: 'premises-residence-1', is_request: false, user_agency_id: null }] },
    });
    await initiateMeeting(alone);
    await alone.locator('[data-display="true"]').waitFor();
    expect(await requestsTo(alone, 'POST', '/residences/residence-1/oss')).toHaveLength(1);
    await single.close();
  });
});
