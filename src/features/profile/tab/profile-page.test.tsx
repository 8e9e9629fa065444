/*
 * Renders the profile page inside the root navigator and follows it as a user would, by button
 * names and headings. Each test seeds the signed-in user first, since the header takes its first
 * state from the session store at mount. Pages opened from the menu are closed by popping the
 * navigator, which hands a result back to the code that opened them. Outgoing effects are read
 * from recorded mock requests, external link openings and analytics calls.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { rootNavigator } from '@/core/navigation';
import { sessionStore } from '@/core/session/session-store';
import { setLanguage } from '@/l10n';
import { webAppMetricaCalls } from '@/platform/app-metrica';
import { webExternalLinkOpens } from '@/platform/external-launcher';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { failWith } from '../../../../mocks/control';
import { mockServer } from '../../../../mocks/node';
import { ProfilePage } from './profile-page';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';

/**
 * Collects icon names from the whole document, so icons of any page or dialog still mounted are
 * included.
 */
function iconNames(): string[] {
  return Array.from(document.querySelectorAll('[data-icon]'), (icon) => icon.getAttribute('data-icon') ?? '');
}

/**
 * The popped value becomes the result the opener was waiting for; `act` lets React apply the
 * updates before the test goes on.
 */
function closeTopPage(result?: unknown): void {
  act(() => {
    rootNavigator.pop(result);
  });
}

beforeAll(async () => {
  // The confirmation's code loads on first opening; loading it once here keeps the tests within their time.
  await Promise.all([import('../confirmation/profile-confirm-page'), import('../confirmation/screen-after-confirm-page')]);
});

// The assertions look for Russian labels, so the language is set again before each test.
beforeEach(() => setLanguage('ru'));

describe('ProfilePage', () => {
  it('shows an unconfirmed user the confirm button, the phone in display format and the icons of her state', () => {
    signInSeededUser({ confirm_type: null, counter_bills_unpaid: 1, counter_unread_messages: 2, show_init_group_neighbor_notifications: false });
    renderRootNavigator(<ProfilePage />);
    expect(screen.getByRole('button', { name: 'Подтвердить профиль' })).toBeInTheDocument();
    expect(screen.getByTestId('profile-phone')).toHaveTextContent('+7 (916) 123-45-67');
    expect(iconNames()).toEqual(expect.arrayContaining(['ProfilePersonalNew', 'profile_bill_new', 'icoProfileNotifications']));
    expect(iconNames()).not.toContain('ProfilePersonal');
    // The messages button needs the neighbour notifications flag to be exactly true; here it is
    // false, so the button is not rendered.
    expect(iconNames()).not.toContain('icoProfileMessages');
    expect(within(screen.getByRole('button', { name: 'Уведомления, 2 новых' })).getByTestId('unread-dot')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Личная информация, есть новое' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Счета на оплату, есть новое' })).toBeInTheDocument();
  });

  it.each([
    [null, 'default-avatar'],
    ['https://web.test/avatars/anna.jpg', null],
  ])('shows the default figure only for a user without an avatar (%s)', (avatar, illustration) => {
    signInSeededUser({ avatar });
    renderRootNavigator(<ProfilePage />);
    const photo = screen.getByTestId('profile-photo');
    // A missing illustration gives undefined, which `?? null` turns into the null used in the
    // table.
    expect(photo.querySelector('[data-illustration]')?.getAttribute('data-illustration') ?? null).toBe(illustration);
  });

  it('shows a confirmed user her name on two lines and the plain icons', () => {
    signInSeededUser({ confirm_type: 'sber_id', confirm_status: 'confirmed', counter_bills_unpaid: 0, show_init_group_neighbor_notifications: true });
    renderRootNavigator(<ProfilePage />);
    // `textContent` is compared exactly because `toHaveTextContent` collapses whitespace and would
    // hide the line break.
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Смирнова\nАнна');
    expect(screen.queryByRole('button', { name: 'Подтвердить профиль' })).not.toBeInTheDocument();
    expect(iconNames()).toEqual(expect.arrayContaining(['ProfilePersonal', 'houseBill', 'icoProfileMessages']));
  });

  it('shows the badge in place of the name while the confirmation is under way, whatever the type', () => {
    // A present `confirm_type` alone would count as confirmed, so this shows that the status takes
    // precedence over it in the header.
    signInSeededUser({ confirm_type: 'document', confirm_status: 'in_process' });
    renderRootNavigator(<ProfilePage />);
    expect(screen.getByTestId('profile-confirm-in-progress')).toHaveTextContent('На подтверждении');
    expect(screen.queryByRole('heading', { level: 2 })).not.toBeInTheDocument();
  });

  // Three lazily loaded pages open one after another.
  it('starts the confirmation from the personal data row of an unconfirmed user and sends her to add an address', { timeout: 20000 }, async () => {
    signInSeededUser({ confirm_type: null });
    // The empty list reaches the confirmation flow as `hasNoResidence` true, which leads to the
    // offer to add an address.
    mockServer.use(failWith('get', '/residences/all', 200, { success: true, residences: [] }));
    renderRootNavigator(<ProfilePage />);
    fireEvent.click(screen.getByRole('button', { name: 'Личная информация, есть новое' }));
    // Each page's code loads on its first opening, which takes a while when the machine is busy.
    const pageLoad = { timeout: 5000 };
    await screen.findByRole('button', { name: 'По паспорту' }, pageLoad);
    // Closing with `true` lets the flow continue to its next screen.
    closeTopPage(true);
    fireEvent.click(await screen.findByRole('button', { name: 'Добавить сейчас' }, pageLoad));
    await screen.findByRole('heading', { name: 'Помещения' }, pageLoad);
    // Opened to add: the extract instruction comes first on this device.
    await screen.findByTestId('address-onboarding', {}, pageLoad);
  });

  it('registers a handle whose addresses opener pushes the premises page and resolves once it is closed', async () => {
    signInSeededUser();
    renderRootNavigator(<ProfilePage />);
    // Read after rendering, because the page itself puts the handle into the store.
    const handle = sessionStore.state.profilePage;
    expect(handle).toBeDefined();
    let closed = false;
    act(() => {
      // Not awaited, since the promise stays pending for as long as the premises page is open;
      // `closed` records when it settles.
      void handle?.openAddresses().then(() => {
        closed = true;
      });
    });
    await screen.findByRole('heading', { name: 'Помещения' }, { timeout: 5000 });
    expect(closed).toBe(false);
    closeTopPage();
    await waitFor(() => expect(closed).toBe(true));
  });

  it('opens the personal data page for a confirmed user and the link of the social network', async () => {
    signInSeededUser({ confirm_type: 'document', confirm_status: 'confirmed' });
    renderRootNavigator(<ProfilePage />);
    fireEvent.click(screen.getByRole('button', { name: 'Telegram' }));
    // The link opens asynchronously, so it is waited for. The analytics event is logged before the
    // link is opened and can then be checked at once.
    await waitFor(() => expect(webExternalLinkOpens.calls()).toEqual(['https://t.me/mirvan_app']));
    expect(webAppMetricaCalls.calls()).toContainEqual(expect.objectContaining({ method: 'logEvent', eventName: 'ProfileTelegram' }));
    // The exact name, without the suffix for something new, also proves that the row is unmarked.
    // For a confirmed user it opens the data page instead of starting the confirmation.
    fireEvent.click(screen.getByRole('button', { name: 'Личная информация' }));
    expect(await screen.findByRole('heading', { name: 'Личная информация' }, { timeout: 5000 })).toBeInTheDocument();
  });

  it('asks before signing out and does nothing on cancel', async () => {
    signInSeededUser();
    renderRootNavigator(<ProfilePage />);
    fireEvent.click(screen.getByRole('button', { name: 'Выйти' }));
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent('Подтвердите выход');
    expect(dialog).toHaveTextContent('Действительно хотите выйти из аккаунта?');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Отмена' }));
    // Waiting for the dialog to go first gives the cancelled answer time to arrive before requests
    // are counted.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
    expect(mockRequestsTo('POST', '/auth/logout')).toHaveLength(0);
  });

  it('in demo mode still asks, then only leaves demo mode without a logout request', async () => {
    signInSeededUser();
    sessionStore.update({ demoMode: true, demoSessionId: 'demo-1' });
    renderRootNavigator(<ProfilePage />);
    expect(screen.getByRole('button', { name: 'Выйти из демо-версии' })).toBeInTheDocument();
    // A string name must match in full, so this finds the exit row and not the demo row, whose
    // label begins with the same word.
    fireEvent.click(screen.getByRole('button', { name: 'Выйти' }));
    // The search is limited to the dialog because the exit row behind it has the same name.
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Выйти' }));
    await waitFor(() => expect(sessionStore.demoMode).toBe(false));
    expect(mockRequestsTo('POST', '/auth/logout')).toHaveLength(0);
    // Leaving demo mode must keep the real session, so the user is still signed in afterwards.
    expect(sessionStore.sessionId).toBe('session-anna');
  });
});
