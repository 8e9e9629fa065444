/*
 * Drives the invitation form and the contact picker through the real navigator, with a mock phone
 * book and a mock server behind them. Each test opens the form with openForm, usually goes on to
 * the picker, and then checks what is on the screen, what the form closed with or which request
 * bodies arrived. The phone book's mode has to be installed before the picker opens, because the
 * picker asks for access as soon as it starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { sessionStore } from '@/core/session/session-store';
import { setLanguage } from '@/l10n';
import { webAppSettingsCalls } from '@/platform/app-settings';
import { webContactsAccessRequests } from '@/platform/phone-contacts';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { giveElementsABox } from '@/ui/testing/element-box';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { failWith } from '../../../../mocks/control';
import { installMockPhoneBook } from '../../../../mocks/neighbours/phone-book';
import { mockServer } from '../../../../mocks/node';
import type { NeighbourListItem } from '../neighbour-records';
import { openAddNeighbourSheet } from '../navigation';
import type { AddNeighbourResult } from './add-neighbour-page';

/**
 * Opening a page and loading the contacts take several asynchronous steps, the picker's 300 ms
 * waiting state among them, so these waits get a longer limit than the library's default of one
 * second.
 */
const slowWait = { timeout: 5000 };
const invitePath = '/residences/residence-1/neighbors/invite';

// Both page modules are imported ahead, so that their loading time does not count against the
// waits of the first test.
beforeAll(async () => {
  await Promise.all([import('./add-neighbour-page'), import('./contact-picker-page')]);
});

// The expected texts below are Russian, so the language is set before anything is rendered, and
// the navigator must be mounted before a test can open the sheet in it.
beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
  renderRootNavigator();
  giveElementsABox(500, 375);
});

/**
 * The form takes only `flat_text` from this row; the other fields are here because the type
 * requires them.
 */
const invitedRow: NeighbourListItem = { is_logged: false, is_invited: false, available_for_notitfications: false, invitation_id: undefined, is_i_can_manage: true, name: 'Попова Ольга', user_id: undefined, flat_text: 'кв. 12', avatar_border_color: undefined, avatar: undefined, markers: [], rating: undefined };

/**
 * The promise comes back wrapped in an object: an async function that returned it directly would
 * wait for it, and openForm would not finish until the form had closed.
 */
async function openForm(row?: NeighbourListItem): Promise<{ readonly closed: Promise<AddNeighbourResult | undefined> }> {
  // This first value only satisfies the compiler, which cannot see that the callback below runs at
  // once and replaces it.
  let closed: Promise<AddNeighbourResult | undefined> = Promise.resolve(undefined);
  act(() => {
    closed = openAddNeighbourSheet({ addressText: 'г. Москва, ул. Профсоюзная, д. 43, корп. 2', residenceId: 'residence-1', userAgencyId: undefined, row });
  });
  await screen.findByTestId('add-neighbour-page', {}, slowWait);
  return { closed };
}

/** A tap on the phone field: its placeholder, or the phone it shows. */
async function openPicker(shown = 'Введите телефон'): Promise<void> {
  fireEvent.click(screen.getByText(shown));
  await screen.findByTestId('contact-picker-page', {}, slowWait);
}

/**
 * Works only while the phone is still empty, since openPicker looks for the placeholder by
 * default. The number is given as the address book writes it, because that is the text of the row.
 */
async function pickContact(number: string): Promise<void> {
  await openPicker();
  fireEvent.click(await screen.findByText(number, {}, slowWait));
  await waitFor(() => expect(screen.queryByTestId('contact-picker-page')).not.toBeInTheDocument());
}

function sendButton(): HTMLElement {
  return screen.getByRole('button', { name: 'Отправить' });
}

describe('AddNeighbourPage', () => {
  it('takes a contact "8 (912) 345-67-89" as 79123456789 and sends only the phone', async () => {
    installMockPhoneBook('allowed');
    const { closed } = await openForm();
    // An empty phone has length 0, not 11, so nothing can be sent yet.
    expect(sendButton()).toBeDisabled();
    await pickContact('8 (912) 345-67-89');
    expect(screen.getByText('+7 (912) 345-67-89')).toBeInTheDocument();
    fireEvent.click(sendButton());
    expect(await closed).toBe(true);
    // Comparing the whole list shows both that one request went out and that the untouched name
    // and flat left no keys in the body.
    expect(mockRequestsTo('POST', invitePath).map((request) => request.body)).toEqual([{ phone: '79123456789' }]);
  });

  it('sends the name and the fixed flat of the row it was opened from; a picker left without a choice keeps the phone', async () => {
    installMockPhoneBook('allowed');
    const { closed } = await openForm(invitedRow);
    expect(screen.queryByRole('textbox', { name: 'Введите номер помещения' })).not.toBeInTheDocument();
    expect(screen.getByText('кв. 12')).toBeInTheDocument();
    await pickContact('+7 (903) 111-22-33');
    // The field now shows the phone instead of its placeholder, so that text is what has to be
    // tapped. Leaving with the back button gives undefined, which the manager ignores.
    await openPicker('+7 (903) 111-22-33');
    fireEvent.click(screen.getByRole('button', { name: 'Назад' }));
    await waitFor(() => expect(screen.queryByTestId('contact-picker-page')).not.toBeInTheDocument());
    expect(screen.getByText('+7 (903) 111-22-33')).toBeInTheDocument();
    // The row's own name is not put into the form, so the body below carries "Ольга" as typed here
    // and not "Попова Ольга".
    fireEvent.change(screen.getByRole('textbox', { name: 'Введите имя' }), { target: { value: 'Ольга' } });
    fireEvent.click(sendButton());
    expect(await closed).toBe(true);
    expect(mockRequestsTo('POST', invitePath)[0]?.body).toEqual({ phone: '79031112233', name: 'Ольга', flat: 'кв. 12' });
  });

  // Both cases fail with the same HTTP status 400; it is the `code` in the body that decides
  // whether the sheet closes.
  it.each([
    ['code 62 closes the sheet and hands the error to the opener', 62, true],
    ['any other error shows over the form, which stays filled', 500, false],
  ])('%s', async (_case, code, closes) => {
    installMockPhoneBook('allowed');
    mockServer.use(failWith('post', invitePath, 400, { success: false, code, message: 'Приглашение не отправлено' }));
    const { closed } = await openForm();
    await pickContact('8-916-000-11-22');
    fireEvent.click(sendButton());
    if (closes) {
      const result = await closed;
      expect(result).toMatchObject({ stopped: { code: 62 } });
      await waitFor(() => expect(screen.queryByTestId('add-neighbour-page')).not.toBeInTheDocument());
      // The form must not show the error as well, since the opener has received it.
      expect(screen.queryByText('Приглашение не отправлено')).not.toBeInTheDocument();
    } else {
      expect(await screen.findByText('Приглашение не отправлено')).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: 'Хорошо' }));
      // "8-916-000-11-22" was taken as 79160001122, and the failed request has not cleared it, so
      // the user can send again at once.
      expect(screen.getByText('+7 (916) 000-11-22')).toBeInTheDocument();
      expect(sendButton()).toBeEnabled();
    }
  });
});

describe('ContactPickerPage', () => {
  it('filters by name or number, and returns a typed number without its "+"; a leading 8 stays', async () => {
    installMockPhoneBook('allowed');
    await openForm();
    await openPicker();
    // The name stands in more than one row, and a query for a single element would throw on that.
    await screen.findAllByText('Анна Сергеевна Котова', {}, slowWait);
    expect(screen.getAllByTestId('contact-row')).toHaveLength(4);
    const field = screen.getByRole('textbox', { name: 'Введите имя или номер телефона' });
    fireEvent.change(field, { target: { value: 'сомов' } });
    // The text content joins the name and the number with no space between them. The search
    // ignores case, so "сомов" finds "Сомов".
    expect(screen.getAllByTestId('contact-row').map((row) => row.textContent)).toEqual(['Виктор Петрович Сомов+7 (903) 111-22-33']);
    const select = screen.getByRole('button', { name: 'Выбрать' });
    expect(select).toBeDisabled();
    fireEvent.change(field, { target: { value: '+79123456789' } });
    fireEvent.click(select);
    await waitFor(() => expect(screen.queryByTestId('contact-picker-page')).not.toBeInTheDocument());
    expect(screen.getByText('+7 (912) 345-67-89')).toBeInTheDocument();
    await openPicker('+7 (912) 345-67-89');
    // A typed 8 is not turned into 7 as it is for a tapped contact, and the form formats only
    // numbers that begin with 7, so this one appears exactly as typed.
    fireEvent.change(screen.getByRole('textbox', { name: 'Введите имя или номер телефона' }), { target: { value: '89123456789' } });
    fireEvent.click(screen.getByRole('button', { name: 'Выбрать' }));
    await waitFor(() => expect(screen.getByText('89123456789')).toBeInTheDocument());
  });

  it('without access shows the card; a refusal opens the settings, and coming back allowed loads the contacts without a tap', async () => {
    installMockPhoneBook('refused');
    // Set before the picker opens, so the test can see that the picker takes its place and puts it
    // back on leaving.
    const previousResume = vi.fn();
    sessionStore.update({ resumeCallback: previousResume });
    await openForm();
    await openPicker();
    expect(await screen.findByText('Нет доступа к контактам', {}, slowWait)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Разрешить' }));
    await waitFor(() => expect(webAppSettingsCalls.calls()).toEqual(['openAppSettings']));
    expect(webContactsAccessRequests.calls()).toHaveLength(1);
    installMockPhoneBook('allowed');
    // Plays the return from the settings: the callback held now is the picker's, and it asks the
    // phone book again, which by this time answers that access is allowed.
    act(() => sessionStore.state.resumeCallback?.());
    expect(await screen.findAllByText('Анна Сергеевна Котова', {}, slowWait)).toHaveLength(2);
    expect(previousResume).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Назад' }));
    // Gone, the picker gives the foreground back to what had it before.
    await waitFor(() => expect(sessionStore.state.resumeCallback).toBe(previousResume));
  });

  it('loads the contacts after "Allow" when the user grants access', async () => {
    installMockPhoneBook('grantsOnRequest');
    await openForm();
    await openPicker();
    fireEvent.click(await screen.findByRole('button', { name: 'Разрешить' }, slowWait));
    expect(await screen.findByText('Галина Управдом', {}, slowWait)).toBeInTheDocument();
    // The settings are opened only after a refusal.
    expect(webAppSettingsCalls.calls()).toHaveLength(0);
  });
});
