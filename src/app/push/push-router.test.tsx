/*
 * Runs pushes through the real set-up, router and pages, against the mock server. Messages enter
 * through the web push emitter as a token, a launch message, a foreground message or a tap, and
 * results are read from the rendered page, the recorded requests and the links handed to the
 * browser. A tap is held until a home tab has shown, so the tests that emit one first run the
 * pending tap; a foreground push needs no such step. Session, root navigator and set-up state
 * outlive a single test, which is why the hooks prepare and reset them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { openRegistrationEmailPage } from '@/features/residences/navigation';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { rootNavigator } from '@/core/navigation';
import { runPendingPushTap } from '@/core/navigation/pending-push-tap';
import { openTappedPushPayload } from '@/core/navigation/push-tap-port';
import { registerPushSetUp } from '@/core/session/push-set-up-port';
import { sessionStore } from '@/core/session/session-store';
import { setLanguage } from '@/l10n';
import { webExternalLinkOpens } from '@/platform/external-launcher';
import { webPushEmitter, type PushMessage } from '@/platform/push-messaging';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { failWith } from '../../../mocks/control';
import { mockServer } from '../../../mocks/node';
import { resetPushSetUpForTests, setUpPushMessaging } from './set-up-push-messaging';

/**
 * Upper limit in milliseconds for a page to appear. The meeting route alone pauses 600 ms before
 * it loads, which would use up much of Testing Library's default of one second.
 */
const slowWait = 8000;

// Imports the three heavier pages ahead of time. Modules are cached, so the later dynamic imports
// resolve quickly and their load time does not count against the waits in the tests.
beforeAll(async () => {
  await Promise.all([import('@/features/payments/bills/bill-page'), import('@/features/meetings/info/oss-info-page'), import('@/features/tickets/detail/ticket-detail-page')]);
});

beforeEach(() => {
  // The tests find buttons and fields by their Russian labels, so the language must be set before
  // anything renders.
  setLanguage('ru');
  signInSeededUser();
  // The device id goes out as vendor_id when the token is registered; without it no registration
  // is sent.
  sessionStore.update({ deviceId: 'device-7' });
  renderRootNavigator();
});

// Removes the set-up hook a test may have registered and resets the messaging set-up. A repeated
// set-up neither asks for the permission nor registers the same token again, so without the reset
// one test would change what the next one sees.
afterEach(() => {
  registerPushSetUp(undefined);
  resetPushSetUpForTests();
});

const billPush: PushMessage = { data: { screen: 'bill_payment', bill_id: 'bill-lift', need_alert: 'true', push_id: 'p9' }, title: 'Новый счёт', body: 'Взнос на ремонт лифта' };

/**
 * The push arrives outside any React event, so act flushes the updates it causes at once. Whatever
 * follows an import or a request comes later and has to be awaited by the test.
 */
function emitForeground(message: PushMessage): void {
  act(() => {
    webPushEmitter.foreground.emit(message);
  });
}

describe('push messaging', () => {
  it('asks for the permission and registers the device once per token, whatever the number of set-ups', async () => {
    webPushEmitter.token = 'tok1';
    await setUpPushMessaging();
    await waitFor(() => expect(mockRequestsTo('POST', '/devices')).toHaveLength(1));
    await setUpPushMessaging();
    // A second registration would go out asynchronously; the pause gives it time to appear, so
    // that the single request below means something.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(mockRequestsTo('POST', '/devices').map((request) => request.body)).toEqual([{ push_token_type: 'fcm', os_type: 'android', push_token: 'tok1', vendor_id: 'device-7' }]);
    expect(webPushEmitter.permissionRequests).toBe(1);
    expect(sessionStore.state.pushToken).toBe('tok1');
  });

  it('connects on the registration e-mail step that a new user reaches from the SMS code page', async () => {
    webPushEmitter.token = 'tok3';
    // Nothing here calls the set-up directly. It is only registered at the port, so the POST below
    // shows that opening the e-mail page runs it.
    registerPushSetUp(setUpPushMessaging);
    act(() => {
      void openRegistrationEmailPage(rootNavigator, { openedAtStartup: false });
    });
    await screen.findByRole('textbox', { name: 'Введите e-mail' }, { timeout: slowWait });
    await waitFor(() => expect(mockRequestsTo('POST', '/devices').map((request) => request.body)).toEqual([{ push_token_type: 'fcm', os_type: 'android', push_token: 'tok3', vendor_id: 'device-7' }]));
    expect(webPushEmitter.permissionRequests).toBe(1);
  });

  it('keeps the token but registers nothing without a device id', async () => {
    sessionStore.update({ deviceId: undefined });
    webPushEmitter.token = 'tok2';
    await setUpPushMessaging();
    // Waiting for the token in the store first proves that it has arrived; checking for no request
    // any earlier could pass merely because nothing had happened yet.
    await waitFor(() => expect(sessionStore.state.pushToken).toBe('tok2'));
    expect(mockRequestsTo('POST', '/devices')).toHaveLength(0);
  });

  it('asks first for a foreground push with need_alert: "View" opens the bill, "Cancel" opens nothing', async () => {
    await setUpPushMessaging();
    emitForeground(billPush);
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog.textContent).toContain('Новый счёт');
    // The router marks the push before the screen code asks its question, so this request goes out
    // while the dialog is still open and does not depend on the answer.
    await waitFor(() => expect(mockRequestsTo('PUT', '/notifications/p9')).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'Отмена' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(mockRequestsTo('GET', '/bills/bill-lift')).toHaveLength(0);

    // The same push is emitted again, and the bill request count at the end covers both rounds:
    // none from "Cancel", one from "View".
    emitForeground(billPush);
    fireEvent.click(await screen.findByRole('button', { name: 'Показать' }));
    expect(await screen.findByTestId('bill-page', {}, { timeout: slowWait })).toBeTruthy();
    expect(mockRequestsTo('GET', '/bills/bill-lift')).toHaveLength(1);
  });

  // The text 'false' is a truthy string, so a bare truthiness test of need_alert would wrongly ask
  // in the third case.
  it.each<[Readonly<Record<string, unknown>>, string]>([
    [{ screen: 'ticket', ticket_id: 'ticket-1' }, 'at once'],
    [{ screen: 'ticket', ticket_id: 'ticket-1', need_alert: false }, 'with need_alert false'],
    [{ screen: 'ticket', ticket_id: 'ticket-1', need_alert: 'false' }, 'with need_alert "false"'],
  ])('opens a foreground push %o %s, without a dialog', async (data) => {
    await setUpPushMessaging();
    emitForeground({ data });
    expect(await screen.findByTestId('ticket-detail-page', {}, { timeout: slowWait })).toBeTruthy();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('keeps the launch push until the first home tab, then replays it once after the meeting wait, without a dialog', async () => {
    webPushEmitter.launch = { data: { screen: 'oss', oss_id: '103', need_alert: 'true', push_id: 'p1' } };
    await setUpPushMessaging();
    // Longer than the 600 ms a meeting push pauses before loading, so a launch push routed too
    // early would already show its request here.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(mockRequestsTo('PUT', '/notifications/p1')).toHaveLength(0);
    expect(mockRequestsTo('GET', '/residences/oss/103')).toHaveLength(0);

    // The clock starts at the release of the tap, not at the set-up, because the meeting pause
    // begins only when the push is routed.
    const started = Date.now();
    runPendingPushTap(rootNavigator);
    // The first call takes the tap out of the slot, so this one must add neither a second mark nor
    // a second load.
    runPendingPushTap(rootNavigator);
    expect(await screen.findByTestId('oss-info-page', {}, { timeout: slowWait })).toBeTruthy();
    expect(Date.now() - started).toBeGreaterThanOrEqual(600);
    // The payload asks for a dialog, but the replay is handled as a tap, and taps are never asked
    // about.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(mockRequestsTo('PUT', '/notifications/p1')).toHaveLength(1);
    expect(mockRequestsTo('GET', '/residences/oss/103')).toHaveLength(1);
  });

  it('routes a tapped row of the notification list as a tapped push: marked opened, no dialog even when the push asks', async () => {
    await setUpPushMessaging();
    // Nothing is stored yet; the call only records that a home tab has shown. Without it the row
    // tapped below would be kept for later instead of opened.
    runPendingPushTap(rootNavigator);
    act(() => {
      openTappedPushPayload({ screen: 'ticket', ticket_id: 'ticket-1', need_alert: 'true', push_id: 'p5' }, rootNavigator);
    });
    expect(await screen.findByTestId('ticket-detail-page', {}, { timeout: slowWait })).toBeTruthy();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(mockRequestsTo('PUT', '/notifications/p5')).toHaveLength(1);
  });

  it('drops a push that arrives signed out, also the launching one', async () => {
    sessionStore.update({ sessionId: undefined });
    webPushEmitter.launch = { data: { screen: 'ticket', ticket_id: 'ticket-1', push_id: 'p2' } };
    await setUpPushMessaging();
    emitForeground({ data: { screen: 'ticket', ticket_id: 'ticket-1', push_id: 'p3' } });
    // With the session back, the check inside the router would let a kept push through, so the
    // silence that follows shows that neither push was stored while signed out.
    signInSeededUser();
    runPendingPushTap(rootNavigator);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(mockRequestsTo('PUT', '/notifications/p2')).toHaveLength(0);
    expect(mockRequestsTo('PUT', '/notifications/p3')).toHaveLength(0);
    expect(screen.queryByTestId('ticket-detail-page')).toBeNull();
  });

  it('shows the error dialog when a meeting push cannot load its meeting, and opens nothing', async () => {
    // The message in this error body is the text expected in the dialog, which ties the dialog to
    // the failed meeting request.
    mockServer.use(failWith('get', '/residences/oss/103', 500, { success: false, code: 500, message: 'Собрание недоступно' }));
    await setUpPushMessaging();
    runPendingPushTap(rootNavigator);
    act(() => {
      webPushEmitter.tapped.emit({ data: { screen: 'oss', oss_id: '103' } });
    });
    expect(await screen.findByText('Собрание недоступно', {}, { timeout: slowWait })).toBeTruthy();
    expect(screen.queryByTestId('oss-info-page')).toBeNull();
  });

  it('encodes the ids of a push as path segments', async () => {
    await setUpPushMessaging();
    runPendingPushTap(rootNavigator);
    act(() => {
      // Both ids contain a slash. Left as it is, '../cards' under /bills would resolve to /cards;
      // encoded, it stays one segment, '..%2Fcards', and 'a/b' becomes 'a%2Fb'.
      webPushEmitter.tapped.emit({ data: { screen: 'bill_payment', bill_id: '../cards', push_id: 'a/b' } });
    });
    await waitFor(() => expect(mockRequestsTo('PUT', '/notifications/a%2Fb')).toHaveLength(1));
    await waitFor(() => expect(mockRequestsTo('GET', '/bills/..%2Fcards')).toHaveLength(1));
  });

  // Neither address gets past the https check in the page opener. The payload also sets
  // need_alert, but that flag is read only on the way to a named screen, so no dialog appears
  // either.
  it.each(['javascript:alert(1)', 'http://example.com/page'])('opens no web page for a push whose address is not https: %s', async (url) => {
    await setUpPushMessaging();
    emitForeground({ data: { type: 'webview_url', url, need_alert: 'true' }, title: 'Акция' });
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(document.querySelectorAll('.web-page')).toHaveLength(0);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // The session parameter is dropped whatever its letter case, both in the query and inside the
  // fragment, while other parameters such as utm stay. When it was the sole parameter its question
  // mark goes too: 'news?MRVNSID=...' becomes 'news'.
  it.each([
    ['https://shop.example/offer?utm=push&mrvnsid=session-anna', 'https://shop.example/offer?utm=push'],
    ['https://web.test/news?MRVNSID=session-anna#/item?mrvnsid=session-anna', 'https://web.test/news#/item'],
  ])('hands the outside link of a push to the browser without the session: %s', async (url, opened) => {
    await setUpPushMessaging();
    runPendingPushTap(rootNavigator);
    act(() => {
      webPushEmitter.tapped.emit({ data: { type: 'external_url', url } });
    });
    await waitFor(() => expect(webExternalLinkOpens.calls()).toEqual([opened]));
  });

  it('opens the web page of a push over https at once, without the dialog', async () => {
    await setUpPushMessaging();
    emitForeground({ data: { type: 'webview_url', url: 'https://example.com/page', need_alert: 'true' }, title: 'Акция' });
    // The web page component is imported on demand, so it appears some time after the push and has
    // to be waited for.
    await waitFor(() => expect(document.querySelectorAll('.web-page')).toHaveLength(1));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
