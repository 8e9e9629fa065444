/*
 * Drives the council page through its real opener inside a root navigator, with a mock server
 * answering the requests. The tests act as a user would, by pressing buttons and menu items, then
 * check three things: what is shown, which requests were sent and in what order, and what was
 * handed to the clipboard or the link launcher. Request counts matter throughout, since the first
 * load, each tab switch and each successful action fetch a list again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setLanguage } from '@/l10n';
import { webClipboardWrites } from '@/platform/clipboard';
import { webExternalLinkOpens } from '@/platform/external-launcher';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { SnackHost } from '@/ui/snack';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { apiRoute, failWith } from '../../../mocks/control';
import { mockDb } from '../../../mocks/db';
import { mockServer } from '../../../mocks/node';
import { openInitiativeGroupPage } from './navigation';

const slowWait = { timeout: 5000 };
const membersPath = '/residences/residence-1/initiative-group/members';
const contactsPath = '/residences/residence-1/initiative-group-contacts';

// Imports the page's module ahead of the tests, so that its load time is not spent inside the
// first test's waits.
beforeAll(async () => {
  await import('./initiative-group-page');
});

// The queries below look for Russian labels, so the language is set before anything is rendered.
// The snack host is mounted as the root content, because several tests read snack texts.
beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
  renderRootNavigator(<SnackHost />);
});

/**
 * Opens the page and returns once its first load has been applied: the tab buttons belong to the
 * body, which appears only after a successful load. A test whose first load fails can't use this
 * helper, as the button would never come.
 */
async function openPage(options: { readonly openOnContacts?: boolean; readonly scrollToRequests?: boolean; readonly residenceId?: string } = {}): Promise<void> {
  act(() => {
    // Not awaited, because this promise resolves only when the page closes.
    void openInitiativeGroupPage({
      residenceId: options.residenceId ?? 'residence-1',
      userAgencyId: 'agency-7',
      mayCreate: true,
      openOnContacts: options.openOnContacts ?? false,
      scrollToRequests: options.scrollToRequests ?? false,
      display: true,
    });
  });
  await screen.findByRole('button', { name: 'Контакты' }, slowWait);
}

/**
 * Finds the first card whose text contains the name, and throws with that name when there is none.
 * Tests call it again after each reload instead of keeping the element, so they read the card as
 * it is now.
 */
function memberCard(name: string): HTMLElement {
  const card = screen.getAllByTestId('group-member-card').find((element) => element.textContent.includes(name));
  if (card === undefined) throw new Error(`no card of ${name}`);
  return card;
}

/** The paths of the requests sent so far, in order, of the council's endpoints. */
function councilRequests(): string[] {
  // The slash at the end of the prefix matters: it leaves out the contacts endpoints, whose path
  // goes on with a hyphen at that point.
  return mockDb.requests.filter((request) => request.path.startsWith('/api/v2/residences/residence-1/initiative-group/')).map((request) => `${request.method} ${request.path}`);
}

describe('InitiativeGroupPage, members', () => {
  it('loads only the members, with their counts and both headers', async () => {
    await openPage();
    // The page opens on the members tab, so the contacts wait until their tab is chosen.
    expect(mockRequestsTo('GET', contactsPath)).toHaveLength(0);
    expect(mockRequestsTo('GET', membersPath)[0]?.query).toMatchObject({ user_agency_id: 'agency-7' });
    expect(screen.getByText('Заявки на вступление')).toBeInTheDocument();
    expect(within(memberCard('Ирина Павловна Белова')).getByText('За – 35')).toBeInTheDocument();
    expect(screen.getByText('Как вступить в Совет дома')).toBeInTheDocument();
  });

  it('sends the vote, then reloads: the row shows the gear instead of the vote buttons', async () => {
    await openPage();
    fireEvent.click(within(memberCard('Ирина Павловна Белова')).getByRole('button', { name: 'За – 35' }));
    // The gear takes the place of the vote buttons only when the reloaded list carries the user's
    // vote, so waiting for it also waits for the second fetch.
    await waitFor(() => expect(within(memberCard('Ирина Павловна Белова')).getByRole('button', { name: 'Другие действия' })).toBeInTheDocument());
    const [vote] = mockRequestsTo('POST', '/residences/residence-1/initiative-group/voice');
    expect(vote?.body).toEqual({ user_id: 'user-22', value: 'approved' });
    // Proves the order as well as the count: first load, vote, reload. A reload sent before the
    // vote had finished could bring back the old count of 35 instead of 36.
    expect(councilRequests()).toEqual([`GET /api/v2${membersPath}`, 'POST /api/v2/residences/residence-1/initiative-group/voice', `GET /api/v2${membersPath}`]);
    expect(within(memberCard('Ирина Павловна Белова')).getByText('За – 36')).toBeInTheDocument();
  });

  it('shows a failed vote and sends no reload', async () => {
    mockServer.use(failWith('post', '/residences/residence-1/initiative-group/voice', 500, { success: false, code: 500, message: 'Голосование недоступно' }));
    await openPage();
    fireEvent.click(within(memberCard('Ирина Павловна Белова')).getByRole('button', { name: 'Против – 4' }));
    await screen.findByText('Голосование недоступно');
    // The one request is the first load. A reload after the failed vote would make it two.
    expect(mockRequestsTo('GET', membersPath)).toHaveLength(1);
  });

  it('takes a vote back from the menu and shows the vote buttons again', async () => {
    await openPage();
    // Votes first, because the menu for taking a vote back belongs to an entry that has already
    // been voted on.
    fireEvent.click(within(memberCard('Дмитрий Андреевич Ким')).getByRole('button', { name: 'Против – 6' }));
    const gear = await within(memberCard('Дмитрий Андреевич Ким')).findByRole('button', { name: 'Другие действия' });
    // The menu opens on the press itself, at the pointer's position, so the test sends pointerDown
    // with coordinates and not a click.
    fireEvent.pointerDown(gear, { clientX: 200, clientY: 300 });
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Изменить голос' }));
    await within(memberCard('Дмитрий Андреевич Ким')).findByRole('button', { name: 'Против – 6' });
    expect(mockRequestsTo('POST', '/residences/residence-1/initiative-group/voice/cancel')[0]?.body).toEqual({ user_id: 'user-23' });
  });

  it('applies directly: enter, reload, the reply in a dialog, and the list scrolls to the applications', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'Вступить в совет' }));
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent('Заявка отправлена');
    expect(within(dialog).getByRole('button', { name: 'Подробные правила' })).toBeInTheDocument();
    const [enter] = mockRequestsTo('POST', '/residences/residence-1/initiative-group/enter');
    // Entering without a contact sends no body; the residence is already in the path.
    expect(enter?.body).toBeUndefined();
    // One fetch is the first load, the other follows the application.
    expect(mockRequestsTo('GET', membersPath)).toHaveLength(2);
    // The user's own application is listed; it offers to be taken back, and the button is gone.
    expect(screen.getByText('Анна Сергеевна Смирнова')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Вступить в совет' })).not.toBeInTheDocument();
    // The list records the index it was asked to scroll to. Here 5 is three members plus the head
    // card and the members' header. The scroll runs in an effect after the reloaded list is
    // rendered, hence the wait.
    await waitFor(() => expect(screen.getByTestId('group-members-list').dataset.scrolledTo).toBe('5'));
  });

  // The longer limit leaves room for two waits of up to five seconds each, one for the page and
  // one for the form.
  it('shows the empty state and opens the contact form when the council asks for a contact', { timeout: 10000 }, async () => {
    await openPage({ residenceId: 'residence-2' });
    expect(screen.getByText('В Совете дома никого нет')).toBeInTheDocument();
    // The same button applies directly in the test above; here the members reply asks for a
    // contact, so it opens the form.
    fireEvent.click(screen.getByRole('button', { name: 'Вступить в совет' }));
    await screen.findByText('Заявка в совет дома', {}, slowWait);
  });

  it('opens the stop page on code 62 of the first load', async () => {
    mockServer.use(failWith('get', membersPath, 400, { success: false, code: 62, message: 'Дом пока не подключен к сервису' }));
    // Opens the page by hand, since the body with the tab buttons does not appear after a failed
    // load.
    act(() => {
      void openInitiativeGroupPage({ residenceId: 'residence-1', userAgencyId: undefined, mayCreate: true, openOnContacts: false, scrollToRequests: false, display: true });
    });
    await screen.findByText('Дом пока не подключен', { exact: false }, slowWait);
    // Code 62 replaces the error dialog with the stop page; the two must not show together.
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });
});

describe('InitiativeGroupPage, contacts', () => {
  it('shows a phone formatted and calls its stored number; copies a contact', async () => {
    await openPage({ openOnContacts: true });
    expect(mockRequestsTo('GET', membersPath)).toHaveLength(0);
    fireEvent.click(await screen.findByText('+7 (903) 111-22-33'));
    // The card shows the number with spaces and brackets, while the call gets plain digits after
    // the scheme.
    await waitFor(() => expect(webExternalLinkOpens.calls().at(-1)).toBe('tel:79031112233'));
    const [, emailCard] = screen.getAllByTestId('group-contact-card');
    fireEvent.pointerDown(within(emailCard as HTMLElement).getByRole('button', { name: 'Другие действия' }), { clientX: 300, clientY: 200 });
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Скопировать' }));
    await screen.findByText('Контакт скопирован');
    expect(webClipboardWrites.calls().at(-1)).toBe('sovet.prof43@mail.ru');
  });

  // A value without a scheme gets https put before it; one that already has http is opened
  // unchanged and is not raised to https.
  it.each([
    ['t.me/mygroup', 'https://t.me/mygroup'],
    ['http://chat.whatsapp.com/AbC', 'http://chat.whatsapp.com/AbC'],
  ])('opens the link %s as %s', async (value, opened) => {
    mockServer.use(
      http.get(apiRoute(contactsPath), () => HttpResponse.json({ init_group_contacts: [{ premises_init_group_contact_id: 'c1', type: 'telegram_link', value, description: 'Чат' }], is_i_can_manage: false })),
    );
    await openPage({ openOnContacts: true });
    fireEvent.click(await screen.findByText(value));
    await waitFor(() => expect(webExternalLinkOpens.calls().at(-1)).toBe(opened));
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  // None of these schemes may reach the launcher, whatever type the contact claims to have. The
  // page answers with an error dialog that carries the code.
  it.each([
    ['javascript:alert(1)', 'other'],
    ['intent://scan#Intent;end', 'telegram_link'],
    ['file:///etc/passwd', 'whatsapp_link'],
  ])('does not open the link %s and shows the error of code 30', async (value, type) => {
    mockServer.use(
      http.get(apiRoute(contactsPath), () =>
        HttpResponse.json({ init_group_contacts: [{ premises_init_group_contact_id: 'c1', type, value, description: 'Чат' }], is_i_can_manage: false }),
      ),
    );
    await openPage({ openOnContacts: true });
    // Counted before the tap and compared afterwards, so calls left by earlier tests don't disturb
    // the check.
    const before = webExternalLinkOpens.calls().length;
    fireEvent.click(await screen.findByText(value));
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent('30');
    expect(webExternalLinkOpens.calls()).toHaveLength(before);
    // Nobody who may not manage sees a gear.
    expect(screen.queryByRole('button', { name: 'Другие действия' })).not.toBeInTheDocument();
  });

  it('deletes a removable contact and reloads; one that may not be removed offers no delete', async () => {
    await openPage({ openOnContacts: true });
    const cards = await screen.findAllByTestId('group-contact-card');
    // The third contact can be edited but not removed, so its menu has the edit item and lacks the
    // delete item.
    fireEvent.pointerDown(within(cards[2] as HTMLElement).getByRole('button', { name: 'Другие действия' }), { clientX: 300, clientY: 200 });
    await screen.findByRole('menuitem', { name: 'Редактировать' });
    expect(screen.queryByRole('menuitem', { name: 'Удалить контакт' })).not.toBeInTheDocument();
    // Closes the first menu before the next one opens, so that the items found afterwards belong
    // to the first contact.
    fireEvent.click(screen.getByRole('menuitem', { name: 'Отмена' }));
    fireEvent.pointerDown(within(cards[0] as HTMLElement).getByRole('button', { name: 'Другие действия' }), { clientX: 300, clientY: 200 });
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Удалить контакт' }));
    await screen.findByText('Контакт удален');
    await waitFor(() => expect(screen.getAllByTestId('group-contact-card')).toHaveLength(2));
    expect(mockRequestsTo('DELETE', `${contactsPath}/contact-1`)).toHaveLength(1);
    // The first load and the reload after the delete.
    expect(mockRequestsTo('GET', contactsPath)).toHaveLength(2);
  });

  it('requests contacts, reloads, and then shows the button disabled with the note', async () => {
    await openPage({ openOnContacts: true, residenceId: 'residence-2' });
    fireEvent.click(await screen.findByRole('button', { name: 'Запросить контакты' }));
    await screen.findByText('Запрос отправлен');
    // The button does not vanish after the request: the reloaded contacts reply turns its state to
    // disabled, which also brings up the note checked next.
    expect(screen.getByRole('button', { name: 'Запросить контакты' })).toBeDisabled();
    expect(screen.getByText('Запрос на добавление контактов уже отправлен членам Совета вашего дома')).toBeInTheDocument();
    expect(mockRequestsTo('POST', '/residences/residence-2/initiative-group-contacts/request')).toHaveLength(1);
  });

  it('reloads on every tab switch', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'Контакты' }));
    await screen.findAllByTestId('group-contact-card');
    // Matched by a pattern, so the segment's name may hold more than its label, such as the
    // counter.
    fireEvent.click(screen.getByRole('button', { name: /Совет дома/ }));
    await screen.findByText('Заявки на вступление');
    // The members are fetched on opening and again on coming back, though the list was already
    // known; the contacts are fetched once, for the one visit to their tab.
    expect(mockRequestsTo('GET', membersPath)).toHaveLength(2);
    expect(mockRequestsTo('GET', contactsPath)).toHaveLength(1);
  });
});
