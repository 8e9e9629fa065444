/*
 * Drives the personal data page through a root navigator against a mock back end, checking both
 * what is on screen and which requests were sent. Each test signs in a seeded user and sets its
 * reply overrides before the page is rendered, because the page starts loading the user as soon as
 * it opens. The later tests go on to the e-mail sheet, the deletion question and demo mode, and
 * read the session store to see whether the user is still signed in.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { rootNavigator } from '@/core/navigation';
import { sessionStore } from '@/core/session/session-store';
import { setLanguage } from '@/l10n';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { SnackHost } from '@/ui/snack';
import { delayReply, failWith } from '../../../../mocks/control';
import { mockDb } from '../../../../mocks/db';
import { mockServer } from '../../../../mocks/node';
import { openPersonalDataPage } from '../navigation';
import { PersonalDataPage } from './personal-data-page';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';

/**
 * The name card's label is drawn only after a successful load, so waiting for it means that tests
 * continue with the data in place. SnackHost is rendered beside the page because several tests
 * look for a snack's text on screen.
 */
async function openPage(): Promise<void> {
  renderRootNavigator(
    <>
      <PersonalDataPage />
      <SnackHost />
    </>,
  );
  await screen.findByText('ФИО');
}

/**
 * The search is limited to the phone section because the e-mail card has a switch with the same
 * label. It is a function so that each assertion reads the switch as it is at that moment.
 */
function phoneSwitch(): HTMLElement {
  return within(screen.getByRole('region', { name: 'Телефон' })).getByRole('switch');
}

// The queries below match Russian texts, so the language has to be fixed before anything is
// rendered.
beforeEach(() => setLanguage('ru'));

describe('PersonalDataPage', () => {
  it('loads the user for this page and shows her data, her state and her switches', async () => {
    signInSeededUser({ confirm_type: null, confirm_status: null, phone_is_visible_for_neighbors: false });
    await openPage();
    // Comparing the whole list also checks that opening the page loads the user once, not twice.
    expect(mockRequestsTo('GET', '/me').map((request) => request.query.from_fn)).toEqual(['5']);
    expect(screen.getByText('Смирнова Анна Сергеевна')).toBeInTheDocument();
    expect(within(screen.getByRole('region', { name: 'ФИО' })).getByTestId('personal-badge')).toHaveTextContent('Не подтвержден');
    expect(screen.getByRole('button', { name: 'Подтвердить профиль' })).toBeInTheDocument();
    expect(screen.getByText('+7 (916) 123-45-67')).toBeInTheDocument();
    expect(phoneSwitch()).not.toBeChecked();
  });

  it('shows no error once the page has closed while its load was on the way', async () => {
    signInSeededUser();
    // The delay keeps the failing load pending long enough for the page to be closed first.
    mockServer.use(delayReply('get', '/me', 100, { success: false, code: 500, message: 'Сервис временно недоступен' }));
    renderRootNavigator(<p>profile</p>);
    act(() => {
      void openPersonalDataPage();
    });
    // The title is drawn before any user is loaded, so it can be found while the reply is still
    // pending.
    await screen.findByRole('heading', { name: 'Личная информация' });
    act(() => rootNavigator.popToFirst());
    // Waiting 200 ms outlasts the 100 ms reply; without it the check for a missing dialog would
    // pass before an error had any chance to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(rootNavigator.routes).toHaveLength(1);
  });

  it('sends the phone switch to the back end and turns it on once accepted', async () => {
    signInSeededUser({ phone_is_visible_for_neighbors: false });
    await openPage();
    fireEvent.click(phoneSwitch());
    await waitFor(() => expect(phoneSwitch()).toBeChecked());
    // The body holds just the changed flag, so a phone change cannot overwrite the e-mail's
    // visibility.
    expect(mockRequestsTo('PUT', '/me').map((request) => request.body)).toEqual([{ phone_is_visible_for_neighbors: true }]);
    expect(mockDb.users.get('user-1')?.profile.phone_is_visible_for_neighbors).toBe(true);
  });

  it('shows the error of a refused switch and leaves the switch as it was', async () => {
    signInSeededUser({ phone_is_visible_for_neighbors: false });
    mockServer.use(failWith('put', '/me', 500, { success: false, code: 500, message: 'Сервис временно недоступен' }));
    await openPage();
    fireEvent.click(phoneSwitch());
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Сервис временно недоступен');
    expect(phoneSwitch()).not.toBeChecked();
  });

  it('keeps the e-mail switch off and untouchable while the e-mail waits for its confirmation', async () => {
    // The stored visibility is true on purpose: the switch must still read off, which shows that
    // the pending confirmation overrides the stored value.
    signInSeededUser({ email_need_confirm: true, email_is_visible_for_neighbors: true });
    await openPage();
    const card = screen.getByRole('region', { name: 'E-mail' });
    expect(within(card).getByRole('switch')).not.toBeChecked();
    expect(within(card).getByRole('switch')).toBeDisabled();
    expect(card).toHaveTextContent('E-mail не подтвержден');
    expect(card).toHaveTextContent('На указанный e-mail выслано письмо с подтверждением');
  });

  it('saves a new e-mail from the entry and says so', async () => {
    signInSeededUser({ email: null });
    await openPage();
    // The pattern matches part of the name, since the button's text also includes the description
    // below the title.
    fireEvent.click(screen.getByRole('button', { name: /\+ Добавить e-mail/ }));
    const save = screen.getByRole('button', { name: 'Сохранить' });
    // Saving stays disabled until the first edit, as the sheet's typed text starts empty.
    expect(save).toBeDisabled();
    fireEvent.change(screen.getByRole('textbox', { name: 'Введите e-mail' }), { target: { value: 'anna@example.ru' } });
    fireEvent.click(save);
    expect(await screen.findByText('E-mail изменен')).toBeInTheDocument();
    expect(mockRequestsTo('POST', '/me/email').map((request) => request.body)).toEqual([{ email: 'anna@example.ru' }]);
    expect(screen.queryByRole('dialog', { name: 'E-mail' })).not.toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'E-mail' })).toHaveTextContent('anna@example.ru');
  });

  it('shows the back end message under the field and keeps the text', async () => {
    signInSeededUser();
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'anna.smirnova@example.ru' }));
    const field = screen.getByRole('textbox', { name: 'Введите e-mail' });
    expect(field).toHaveValue('anna.smirnova@example.ru');
    // The text has no @ sign, and it is still sent: the refusal comes from the back end, not from
    // a check in the sheet.
    fireEvent.change(field, { target: { value: 'анна-без-собаки' } });
    fireEvent.click(screen.getByRole('button', { name: 'Сохранить' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Некорректный e-mail');
    expect(field).toHaveValue('анна-без-собаки');
    expect(screen.getByRole('dialog', { name: 'E-mail' }).querySelector('[data-error="true"]')).not.toBeNull();
  });

  it('asks before deleting the account, deletes it, signs out and says so', async () => {
    signInSeededUser();
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'Удалить аккаунт' }));
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent('Вы действительно хотите удалить аккаунт?');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Удалить' }));
    expect(await screen.findByText('Аккаунт удален')).toBeInTheDocument();
    expect(mockRequestsTo('DELETE', '/me')).toHaveLength(1);
    expect(sessionStore.sessionId).toBeUndefined();
  });

  it('signs out after a deletion that completes once its page has closed', async () => {
    signInSeededUser();
    mockServer.use(delayReply('delete', '/me', 300));
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'Удалить аккаунт' }));
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Удалить' }));
    // The question has to be gone before the page is removed, so that the deletion is already
    // confirmed when the reset comes.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
    act(() => rootNavigator.reset(null));
    // The sign-out must arrive about 300 ms later although the page no longer exists, because the
    // deletion is not tied to the page's lifetime.
    await waitFor(() => expect(sessionStore.sessionId).toBeUndefined());
  });

  it('keeps the user signed in when the deletion fails', async () => {
    signInSeededUser();
    mockServer.use(failWith('delete', '/me', 500, { success: false, code: 500, message: 'Не удалось удалить аккаунт' }));
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'Удалить аккаунт' }));
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Удалить' }));
    expect(await screen.findByText('Не удалось удалить аккаунт')).toBeInTheDocument();
    // The session may end only after an accepted deletion, so a refusal leaves the same session id
    // in place.
    expect(sessionStore.sessionId).toBe('session-anna');
  });

  it('in demo mode only leaves demo mode: no question, no request', async () => {
    signInSeededUser();
    sessionStore.update({ demoMode: true, demoSessionId: 'demo-1' });
    // Despite its name, the helper is used here with status 200 and a success body, so that the
    // page can load while demo mode is on.
    mockServer.use(failWith('get', '/me', 200, { success: true, me: mockDb.users.get('user-1')?.profile ?? {} }));
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'Удалить аккаунт' }));
    await waitFor(() => expect(sessionStore.demoMode).toBe(false));
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(mockRequestsTo('DELETE', '/me')).toHaveLength(0);
    // Leaving demo mode must not touch the user's own session.
    expect(sessionStore.sessionId).toBe('session-anna');
  });
});
