import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { BottomSheetNotification } from '@/features/house-control';
import { setLanguage } from '@/l10n';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { failWith } from '../../../../mocks/control';
import { mockServer } from '../../../../mocks/node';
import { showBottomSheetNotification } from '../navigation';

// The panel's targets reach most of the app: their code loads once, before the first panel.
beforeAll(async () => {
  await Promise.all([import('./bottom-sheet-targets'), import('./bottom-sheet-panel')]);
});

// The queries below find controls by their Russian labels, such as "Закрыть", and expect the
// session "session-anna", so both the language and the seeded user must be set before a panel
// opens.
beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
});

function notice(screenKey: string, fields: Partial<BottomSheetNotification> = {}): BottomSheetNotification {
  // The spread comes last, so a case can also remove a default: passing image_url as undefined
  // leaves the notice without a picture name instead of keeping "bottomsheet_balance".
  return { notification_id: 'sheet-9', title: 'Новое в приложении', description: 'Описание', button_text: 'Открыть', screen: screenKey, image_url: 'bottomsheet_balance', service_id: undefined, residence_id: 'residence-1', user_agency_id: undefined, ...fields };
}

/** Shows the panel over the house tab, as the tab does: not awaited. */
async function show(notification: BottomSheetNotification): Promise<HTMLElement> {
  renderRootNavigator(<p>house</p>);
  act(() => {
    // This promise settles only when the panel has closed and its target has finished. Awaiting it
    // here would block for good, since the tap that closes the panel comes later, from the caller.
    void showBottomSheetNotification(notification);
  });
  return screen.findByTestId('bottom-sheet-notification');
}

/** Shows the notice and taps its button. */
async function tapButton(notification: BottomSheetNotification): Promise<void> {
  fireEvent.click(within(await show(notification)).getByRole('button', { name: notification.button_text ?? '' }));
  // Returns when the panel is gone, which is about when the target starts. Callers still have to
  // wait for the target's own page or request.
  await waitFor(() => expect(screen.queryByTestId('bottom-sheet-notification')).toBeNull());
}

describe('the bottom-sheet notification', () => {
  it('shows the title, picture and text; its button closes it, then opens the house balance of the notice residence', async () => {
    const panel = await show(notice('house_balance', { title: 'Баланс дома', button_text: 'Открыть баланс' }));
    expect(within(panel).getByRole('heading', { name: 'Баланс дома' })).toBeInTheDocument();
    expect(panel.querySelector('img')?.getAttribute('src')).toMatch(/\/bottomsheet_balance_x[23]\.png$/);
    expect(within(panel).getByText('Описание')).toBeInTheDocument();
    fireEvent.click(within(panel).getByRole('button', { name: 'Открыть баланс' }));
    // The panel's heading and the balance page's heading have the same text, "Баланс дома".
    // Without this wait the next query could match the panel and pass before the page has opened.
    await waitFor(() => expect(screen.queryByTestId('bottom-sheet-notification')).toBeNull());
    await screen.findByRole('heading', { name: 'Баланс дома' });
    await waitFor(() => expect(mockRequestsTo('GET', '/residences/residence-1/premises-balance')).toHaveLength(1));
  });

  it('closes on its close icon and runs no target', async () => {
    const panel = await show(notice('house_balance'));
    fireEvent.click(within(panel).getByRole('button', { name: 'Закрыть' }));
    await waitFor(() => expect(screen.queryByTestId('bottom-sheet-notification')).toBeNull());
    expect(screen.getByText('house')).toBeInTheDocument();
  });

  it('shows a notice without a picture name, and a button of an unknown target only closes it', async () => {
    const panel = await show(notice('somewhere_else', { image_url: undefined }));
    // A missing picture name becomes an empty base name, so only the density suffix is left, as in
    // "/_x2.png".
    expect(panel.querySelector('img')?.getAttribute('src')).toMatch(/\/_x[23]\.png$/);
    fireEvent.click(within(panel).getByRole('button', { name: 'Открыть' }));
    await waitFor(() => expect(screen.queryByTestId('bottom-sheet-notification')).toBeNull());
    expect(screen.getByText('house')).toBeInTheDocument();
  });

  it('opens a service page by the notice service id, for its residence and agency', async () => {
    await tapButton(notice('service', { service_id: 'cleaning', user_agency_id: 'agency-7' }));
    await screen.findByTestId('service-landing-page');
    await waitFor(() => expect(mockRequestsTo('GET', '/promo/cleaning').map((request) => request.query)).toEqual([{ mrvnsid: 'session-anna', user_agency_id: 'agency-7' }]));
  });

  it('opens the balance operations of the notice residence for its agency', async () => {
    await tapButton(notice('balance-history', { user_agency_id: 'agency-7' }));
    expect(await screen.findByRole('heading', { name: 'История операций' }, { timeout: 5000 })).toBeInTheDocument();
    await waitFor(() => expect(mockRequestsTo('GET', '/residences/residence-1/premises-balance-history').map((request) => request.query)).toEqual([{ mrvnsid: 'session-anna', user_agency_id: 'agency-7' }]));
  });

  it('opens the request form as a sheet on the first category, since none lacks an id, for the house tab', async () => {
    await tapButton(notice('create_ticket_external'));
    const form = await screen.findByTestId('new-ticket-form');
    expect(form.dataset.asSheet).toBe('true');
    expect(within(form).getByRole('button', { name: /Сантехника/ })).toBeInTheDocument();
    // The value "house_control" comes from the false that openNewTicketSheet passes to the
    // category loader; the call-the-master page passes true and gets "promo". The notice has no
    // agency here, so the query has none either.
    expect(mockRequestsTo('GET', '/ticket/category').map((request) => request.query)).toEqual([{ mrvnsid: 'session-anna', residence_id: 'residence-1', from_screen: 'house_control' }]);
  });

  it('opens the stop page once the request form closes on a stopped house', async () => {
    // The refused post makes the form close with an APIError as its result, and openNewTicketSheet
    // opens the stop page on exactly that kind of result.
    mockServer.use(failWith('post', '/residences/residence-1/ticket', 400, { success: false, code: 62, message: 'Дом не подключён' }));
    await tapButton(notice('create_ticket_external'));
    const form = await screen.findByTestId('new-ticket-form');
    fireEvent.change(within(form).getByRole('textbox', { name: 'Опишите проблему' }), { target: { value: 'Не работает домофон' } });
    fireEvent.click(within(form).getByRole('button', { name: 'Отправить' }));
    await waitFor(() => expect(mockRequestsTo('GET', '/residences/residence-1/fake-stop-screen')).toHaveLength(1));
    expect(screen.queryByTestId('new-ticket-form')).toBeNull();
  });

  it.each([
    ['of the notice', 'residence-1', 1],
    ['the user does not have', 'residence-elsewhere', 0],
  ])('opens the discussions of a residence %s only when the user has it', async (_, residenceId, opened) => {
    await tapButton(notice('discussions', { residence_id: residenceId }));
    // The house data is requested in both rows, because whether the user has the residence is
    // decided from the reply. The second row therefore fails at the lookup and not for want of a
    // load.
    await waitFor(() => expect(mockRequestsTo('GET', '/housecontrol')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // Absence can't be awaited, so the row that expects no page gives a wrongly opened one 200 ms
    // to show up before the count is taken.
    if (opened === 1) await screen.findByTestId('discussions-page');
    else await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryAllByTestId('discussions-page')).toHaveLength(opened);
  });

  it.each([
    ['create_ticket_external', '/ticket/category'],
    ['discussions', '/housecontrol'],
  ])('shows the failed load of target %s once the loader is gone, and opens nothing', async (screenKey, path) => {
    mockServer.use(failWith('get', path, 500, { success: false, code: 500, message: 'Сервис недоступен' }));
    await tapButton(notice(screenKey));
    // Once the dialog is found the loader must already be gone, so the next check doesn't wait.
    // The failed load gives undefined, at which both targets stop without opening a route.
    expect((await screen.findByRole('alertdialog')).textContent).toContain('Сервис недоступен');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByTestId('new-ticket-form')).toBeNull();
    expect(screen.queryByTestId('discussions-page')).toBeNull();
  });
});
