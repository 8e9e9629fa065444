/*
 * Runs the whole services tab against the mock server: the real page is rendered in the root
 * navigator, and the tests read back the requests it sent, the session store and the recorded
 * calls to the store update and the link launcher. They follow the first load, the tile filter,
 * the choice of residence, the banners and the confirm-profile prompt, with failures beside the
 * successes. Handlers added with mockServer.use override the ordinary replies from that moment on,
 * so where they stand in a test decides which request fails. Elements are found by their Russian
 * labels or by test id.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { rootNavigator } from '@/core/navigation';
import { sessionStore } from '@/core/session/session-store';
import { setLanguage } from '@/l10n';
import { webAppUpdateCalls } from '@/platform/app-update';
import { webExternalLinkOpens } from '@/platform/external-launcher';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { apiRoute, failWith, failWithNetworkError } from '../../../mocks/control';
import { mockServer } from '../../../mocks/node';
import { ServicesTabPage } from './services-tab-page';

// The language has to be set before a render because the lookups match Russian text, and the
// seeded user supplies the session "session-anna" that the query assertions expect.
beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
});

/**
 * Waits twice on purpose. The tab element appears once the page's reply is in, but the tiles come
 * from lazily loaded code, so a test that went on after the first wait could find the panel
 * without its buttons.
 */
async function openShowcase(): Promise<HTMLElement> {
  renderRootNavigator(<ServicesTabPage />);
  const tab = await screen.findByTestId('services-tab');
  await within(tab).findByRole('button', { name: /Страхование квартиры/ });
  return tab;
}

/**
 * Looks the region up afresh on every call, so an assertion after a reload reads what is on screen
 * then. The scope also keeps chips and tiles apart from the buttons of the header and the banners.
 */
function tilesPanel(tab: HTMLElement): HTMLElement {
  return within(tab).getByRole('region', { name: 'Организуем в вашем доме' });
}

describe('the services showcase', () => {
  it('loads its page with the session, the address of the selected residence, the banners and the tiles', async () => {
    const tab = await openShowcase();
    // The exact match also proves that the first load sends no organizes_type:
    // loadShowcaseInfoPage leaves it out when forPremises is undefined.
    expect(mockRequestsTo('GET', '/homepage/infopage-v3').map((request) => request.query)).toEqual([{ mrvnsid: 'session-anna' }]);
    expect(within(tab).getByRole('button', { name: /г\. Москва, ул\. Профсоюзная, д\. 43, корп\. 2, кв\. 118/ })).toBeInTheDocument();
    expect(within(tab).getAllByTestId('showcase-banner')).toHaveLength(3);
    // The unread flag travels from the reply into the session store and from there to the header,
    // so both ends are checked: the stored value here, the dot and the button's label next.
    expect(sessionStore.state.hasUnreadNotifications).toBe(true);
    expect(within(within(tab).getByRole('button', { name: 'Уведомления, есть новое' })).getByTestId('unread-dot')).toBeInTheDocument();
  });

  it('reloads the tiles of a tab chip, and a failed reload keeps the tiles shown', async () => {
    const tab = await openShowcase();
    fireEvent.click(within(tilesPanel(tab)).getByRole('tab', { name: 'Для дома' }));
    // The insurance tile going away marks the arrival of the filtered rows; only after that does
    // finding the cleaning tile say anything about the new reply.
    await waitFor(() => expect(within(tilesPanel(tab)).queryByRole('button', { name: /Страхование квартиры/ })).toBeNull());
    expect(within(tilesPanel(tab)).getByRole('button', { name: /Уборка подъезда/ })).toBeInTheDocument();
    // The first load has no filter and reads as undefined; the chip asks with forPremises true,
    // which becomes "for_premises".
    expect(mockRequestsTo('GET', '/homepage/infopage-v3').map((request) => request.query.organizes_type)).toEqual([undefined, 'for_premises']);

    // Installed after two good loads, so only the request of the next chip fails and there are
    // rows on screen to keep.
    mockServer.use(failWithNetworkError('get', '/homepage/infopage-v3'));
    fireEvent.click(within(tilesPanel(tab)).getByRole('tab', { name: 'Личные' }));
    expect(await screen.findByRole('alertdialog')).toBeInTheDocument();
    expect(within(tilesPanel(tab)).getByRole('button', { name: /Уборка подъезда/ })).toBeInTheDocument();
  });

  it('posts the residence picked in the picker and reloads; the selected one sends nothing', async () => {
    const tab = await openShowcase();
    // A function with both flat numbers in its pattern, since the chip reads 118 before the pick
    // and 52 after it.
    const chip = (): HTMLElement => within(tab).getByRole('button', { name: /кв\. (118|52)/ });
    fireEvent.click(chip());
    let picker = await screen.findByTestId('showcase-residence-picker');
    fireEvent.click(within(picker).getByRole('button', { name: /кв\. 118/ }));
    await waitFor(() => expect(screen.queryByTestId('showcase-residence-picker')).toBeNull());
    // Checked once the picker has gone, when the tap has been handled: picking the residence
    // already selected closes the sheet and posts nothing.
    expect(mockRequestsTo('POST', '/housecontrol/residences')).toEqual([]);

    fireEvent.click(chip());
    picker = await screen.findByTestId('showcase-residence-picker');
    fireEvent.click(within(picker).getByRole('button', { name: /Химки/ }));
    await waitFor(() => expect(within(tab).getByRole('button', { name: /Химки, ул\. Молодежная, д\. 14, кв\. 52/ })).toBeInTheDocument());
    // Two picks were made but one request went out, and its body holds the id alone; the agency is
    // passed to apiPost as an option, not in the body.
    expect(mockRequestsTo('POST', '/housecontrol/residences').map((request) => request.body)).toEqual([{ id: 'residence-3' }]);
    expect(mockRequestsTo('GET', '/homepage/infopage-v3')).toHaveLength(2);
  });

  it('writes the address as the house tab does, in the chip and in the picker rows', async () => {
    const tab = await openShowcase();
    // The page adds a space after the address in the title bar, hence the loose match and the trim
    // before the exact comparison.
    expect(within(tab).getByText('г. Москва, ул. Профсоюзная, д. 43, корп. 2, кв. 118', { exact: false }).textContent.trim()).toBe('г. Москва, ул. Профсоюзная, д. 43, корп. 2, кв. 118');
    fireEvent.click(within(tab).getByRole('button', { name: /кв\. 118/ }));
    const picker = await screen.findByTestId('showcase-residence-picker');
    // The pressed filter keeps only residence rows, as the row that adds an address has no pressed
    // state. Each getAllByRole throws on no match, so there must be at least one selected and one
    // unselected row; joining the two groups loses the list order, which arrayContaining ignores.
    expect(within(picker).getAllByRole('button', { pressed: false }).concat(within(picker).getAllByRole('button', { pressed: true })).map((row) => row.textContent)).toEqual(
      expect.arrayContaining(['г. Москва, ул. Профсоюзная, д. 43, корп. 2, кв. 118', 'Московская обл., г. Химки, ул. Молодежная, д. 14, кв. 52']),
    );
  });

  it('shows the new residence\'s tiles at once after a pick, on the first filter tab', async () => {
    const tab = await openShowcase();
    // Leaves the first filter tab beforehand, otherwise the return to it after the pick could not
    // be seen.
    fireEvent.click(within(tilesPanel(tab)).getByRole('tab', { name: 'Для дома' }));
    await waitFor(() => expect(within(tilesPanel(tab)).queryByRole('button', { name: /Страхование квартиры/ })).toBeNull());
    fireEvent.click(within(tab).getByRole('button', { name: /кв\. 118/ }));
    fireEvent.click(within(await screen.findByTestId('showcase-residence-picker')).getByRole('button', { name: /Химки/ }));
    await waitFor(() => expect(within(tab).getByRole('button', { name: /кв\. 52/ })).toBeInTheDocument());
    // Read without waiting: the tiles have to be there as soon as the chip shows the new address.
    expect(within(tilesPanel(tab)).getByRole('button', { name: /Страхование квартиры/ })).toBeInTheDocument();
    expect(within(tilesPanel(tab)).getByRole('tab', { name: 'Все сервисы' })).toHaveAttribute('aria-selected', 'true');
    expect(mockRequestsTo('GET', '/homepage/infopage-v3').map((request) => request.query.organizes_type)).toEqual([undefined, 'for_premises', undefined]);
  });

  it('offers to load again after a failed first load, and shows the page it then gets', async () => {
    mockServer.use(failWith('get', '/homepage/infopage-v3', 500, { success: false, code: 500, message: 'Сервис недоступен' }));
    renderRootNavigator(<ServicesTabPage />);
    expect((await screen.findByRole('alertdialog')).textContent).toContain('Сервис недоступен');
    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button'));
    // Drops the failing handler before the retry is tapped, so the second request gets the
    // ordinary reply.
    mockServer.resetHandlers();
    fireEvent.click(await screen.findByRole('button', { name: 'Не удалось загрузить. Повторить' }));
    const tab = await screen.findByTestId('services-tab');
    await within(tab).findByRole('button', { name: /Страхование квартиры/ });
    expect(screen.queryByRole('button', { name: 'Не удалось загрузить. Повторить' })).toBeNull();
  });

  it('shows a failed choice of residence and keeps the page', async () => {
    mockServer.use(failWith('post', '/housecontrol/residences', 500, { success: false, code: 500, message: 'Не удалось выбрать помещение' }));
    const tab = await openShowcase();
    fireEvent.click(within(tab).getByRole('button', { name: /кв\. 118/ }));
    fireEvent.click(within(await screen.findByTestId('showcase-residence-picker')).getByRole('button', { name: /Химки/ }));
    expect((await screen.findByRole('alertdialog')).textContent).toContain('Не удалось выбрать помещение');
    // A refused choice must not move the selection, so the chip still shows flat 118.
    expect(within(tab).getByRole('button', { name: /кв\. 118/ })).toBeInTheDocument();
  });

  it('opens a promotion banner and reloads when it closes; the update banner starts the store update', async () => {
    const tab = await openShowcase();
    // The seeded banners are used by position: the promotion first, the store update second and
    // the outside link third, which the next test takes by index 2.
    const [promo, update] = within(tab).getAllByTestId('showcase-banner');
    if (promo === undefined || update === undefined) throw new Error('banners missing');
    fireEvent.click(update);
    await waitFor(() => expect(webAppUpdateCalls.calls()).toEqual(['startStoreUpdate']));
    fireEvent.click(promo);
    await screen.findByTestId('service-landing-page');
    // The pop comes from outside a React event, so act is needed to have its updates applied
    // before the test goes on.
    act(() => {
      rootNavigator.pop();
    });
    // One load from opening the tab and one from closing the promotion.
    await waitFor(() => expect(mockRequestsTo('GET', '/homepage/infopage-v3')).toHaveLength(2));
    expect(mockRequestsTo('GET', '/promo/house-cleaning').map((request) => request.query)).toEqual([{ mrvnsid: 'session-anna' }]);
  });

  it('opens an outside banner link, and says it cannot open one of a scheme it may not open', async () => {
    const tab = await openShowcase();
    const outside = within(tab).getAllByTestId('showcase-banner')[2];
    if (outside === undefined) throw new Error('banner missing');
    fireEvent.click(outside);
    await waitFor(() => expect(webExternalLinkOpens.calls()).toEqual(['https://mirvan.ru/help']));

    // From here the page's reply holds a single banner, whose scheme is refused; the drop from
    // three cards to one shows that the reload has arrived.
    mockServer.use(http.get(apiRoute('/homepage/infopage-v3'), () => HttpResponse.json({ success: true, banners: [{ id: 'x', type: 'other', title_text: 'Ссылка', url: 'javascript:alert(1)' }], organizes: [] })));
    act(() => sessionStore.state.servicesPage?.reload());
    await waitFor(() => expect(within(tab).getAllByTestId('showcase-banner')).toHaveLength(1));
    fireEvent.click(within(tab).getByTestId('showcase-banner'));
    expect((await screen.findByRole('alertdialog')).textContent).toContain('Невозможно открыть javascript:alert(1)');
    // The count is still one, from the first link: the refused address never reached the launcher.
    expect(webExternalLinkOpens.calls()).toHaveLength(1);
  });

  it('shows the confirm-profile prompt once after the links, and clears the flag whatever the answer', async () => {
    // Signs in again over the user of beforeEach, this time without a confirmation type; that and
    // the session flag are in place before the page renders.
    signInSeededUser({ confirm_type: null });
    sessionStore.update({ profileUnconfirmed: true });
    await openShowcase();
    const overlay = await screen.findByTestId('profile-confirm-overlay');
    fireEvent.click(within(overlay).getByRole('button', { name: 'Закрыть' }));
    await waitFor(() => expect(screen.queryByTestId('profile-confirm-overlay')).toBeNull());
    expect(sessionStore.state.profileUnconfirmed).toBe(false);
    // A second load gives the prompt a chance to come back. Its request is awaited first, so that
    // the absence checked afterwards is not merely too early.
    act(() => sessionStore.state.servicesPage?.reload());
    await waitFor(() => expect(mockRequestsTo('GET', '/homepage/infopage-v3')).toHaveLength(2));
    expect(screen.queryByTestId('profile-confirm-overlay')).toBeNull();
  });
});
