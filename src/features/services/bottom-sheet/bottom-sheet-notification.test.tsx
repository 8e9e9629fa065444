import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerPushTapRouter } from '@/core/navigation/push-tap-port';
import { setLanguage } from '@/l10n';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { apiRoute, failWith, failWithNetworkError } from '../../../../mocks/control';
import { mockServer } from '../../../../mocks/node';
import { offerBottomSheetNotification } from '../navigation';

const routerCalls: string[] = [];

beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
  routerCalls.length = 0;
  registerPushTapRouter({ openTappedPayload: () => routerCalls.push('open'), runPendingPushTap: () => routerCalls.push('run'), dropPendingPushTap: () => routerCalls.push('drop') });
});

afterEach(() => {
  registerPushTapRouter(undefined);
});

function noticeReply(screenKey: string, imageUrl: string | null = 'bottomsheet_balance', residenceId = 'residence-1') {
  return http.get(apiRoute('/bottomsheet-notification'), () =>
    HttpResponse.json({ success: true, residence_id: residenceId, user_agency_id: null, notification: { notification_id: 'sheet-9', title: 'Новое в приложении', description: 'Описание', button_text: 'Открыть', screen: screenKey, image_url: imageUrl } }),
  );
}

/** Offers the notice and taps its button. */
async function tapButton(): Promise<void> {
  await offer();
  fireEvent.click(within(await screen.findByTestId('bottom-sheet-notification')).getByRole('button', { name: 'Открыть' }));
  await waitFor(() => expect(screen.queryByTestId('bottom-sheet-notification')).toBeNull());
}

async function offer(): Promise<boolean> {
  renderRootNavigator(<p>house</p>);
  let shown = false;
  await act(async () => {
    shown = await offerBottomSheetNotification();
  });
  return shown;
}

describe('the bottom-sheet notification', () => {
  it('drops the launching push, marks the notice read and shows it; its button opens the house balance', async () => {
    expect(await offer()).toBe(true);
    const panel = await screen.findByTestId('bottom-sheet-notification');
    expect(within(panel).getByRole('heading', { name: 'Баланс дома' })).toBeInTheDocument();
    expect(routerCalls).toEqual(['drop']);
    await waitFor(() => expect(mockRequestsTo('POST', '/bottomsheet-notification/mask-as-read').map((request) => request.body)).toEqual([{ notification_id: 'sheet-1' }]));
    fireEvent.click(within(panel).getByRole('button', { name: 'Открыть баланс' }));
    await waitFor(() => expect(screen.queryByTestId('bottom-sheet-notification')).toBeNull());
    await screen.findByRole('heading', { name: 'Баланс дома' });
  });

  it('shows nothing and drops nothing when the load fails', async () => {
    mockServer.use(failWithNetworkError('get', '/bottomsheet-notification'));
    expect(await offer()).toBe(false);
    expect(screen.queryByTestId('bottom-sheet-notification')).toBeNull();
    expect(routerCalls).toEqual([]);
    expect(mockRequestsTo('POST', '/bottomsheet-notification/mask-as-read')).toEqual([]);
  });

  it('shows a notice without a picture name, and a button of an unknown target only closes it', async () => {
    mockServer.use(noticeReply('somewhere_else', null));
    await offer();
    const panel = await screen.findByTestId('bottom-sheet-notification');
    expect(panel.querySelector('img')?.getAttribute('src')).toMatch(/\/_x[23]\.png$/);
    fireEvent.click(within(panel).getByRole('button', { name: 'Открыть' }));
    await waitFor(() => expect(screen.queryByTestId('bottom-sheet-notification')).toBeNull());
    expect(screen.getByText('house')).toBeInTheDocument();
  });

  it('opens a service page by the notice service id', async () => {
    mockServer.use(
      http.get(apiRoute('/bottomsheet-notification'), () =>
        HttpResponse.json({ success: true, residence_id: 'residence-1', user_agency_id: 'agency-7', notification: { notification_id: 'sheet-3', title: 'Уборка', button_text: 'Подробнее', screen: 'service', service_id: 'cleaning' } }),
      ),
    );
    await offer();
    fireEvent.click(within(await screen.findByTestId('bottom-sheet-notification')).getByRole('button', { name: 'Подробнее' }));
    await screen.findByTestId('service-landing-page');
    expect(mockRequestsTo('GET', '/promo/cleaning').map((request) => request.query)).toEqual([{ mrvnsid: 'session-anna', user_agency_id: 'agency-7' }]);
  });

  it('opens the request form as a sheet on the first category, since none lacks an id, for the house tab', async () => {
    mockServer.use(noticeReply('create_ticket_external'));
    await tapButton();
    const form = await screen.findByTestId('new-ticket-form', {}, { timeout: 3000 });
    expect(form.dataset.asSheet).toBe('true');
    expect(within(form).getByRole('button', { name: /Сантехника/ })).toBeInTheDocument();
    expect(mockRequestsTo('GET', '/ticket/category').map((request) => request.query)).toEqual([{ mrvnsid: 'session-anna', residence_id: 'residence-1', from_screen: 'house_control' }]);
  });

  it('opens the stop page once the request form closes on a stopped house', async () => {
    mockServer.use(noticeReply('create_ticket_external'), failWith('post', '/residences/residence-1/ticket', 400, { success: false, code: 62, message: 'Дом не подключён' }));
    await tapButton();
    const form = await screen.findByTestId('new-ticket-form', {}, { timeout: 3000 });
    fireEvent.change(within(form).getByRole('textbox', { name: 'Опишите проблему' }), { target: { value: 'Не работает домофон' } });
    fireEvent.click(within(form).getByRole('button', { name: 'Отправить' }));
    await waitFor(() => expect(mockRequestsTo('GET', '/residences/residence-1/fake-stop-screen')).toHaveLength(1), { timeout: 3000 });
    expect(screen.queryByTestId('new-ticket-form')).toBeNull();
  });

  it.each([
    ['of the notice', 'residence-1', 1],
    ['the user does not have', 'residence-elsewhere', 0],
  ])('opens the discussions of a residence %s only when the user has it', async (_, residenceId, opened) => {
    mockServer.use(noticeReply('discussions', 'x', residenceId));
    await tapButton();
    await waitFor(() => expect(mockRequestsTo('GET', '/housecontrol')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    if (opened === 1) await screen.findByTestId('discussions-page', {}, { timeout: 3000 });
    else await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryAllByTestId('discussions-page')).toHaveLength(opened);
  });

  it.each([
    ['create_ticket_external', '/ticket/category'],
    ['discussions', '/housecontrol'],
  ])('shows the failed load of target %s once the loader is gone, and opens nothing', async (screenKey, path) => {
    mockServer.use(noticeReply(screenKey), failWith('get', path, 500, { success: false, code: 500, message: 'Сервис недоступен' }));
    await tapButton();
    expect((await screen.findByRole('alertdialog')).textContent).toContain('Сервис недоступен');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByTestId('new-ticket-form')).toBeNull();
    expect(screen.queryByTestId('discussions-page')).toBeNull();
  });
});
