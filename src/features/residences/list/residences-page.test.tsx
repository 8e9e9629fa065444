/*
 * Drives the premises page inside a rendered navigator against the mock server, checking both what
 * appears on the screen and which requests were recorded. `openPage` lays the page over a small
 * root page; `card`, `chooseMenuEntry` and `answerDialog` then act on a row, its gear menu and the
 * confirmation that follows. The cases go through the two tabs, removal by request and by
 * deletion, adding a proxy, and the actions the page can be opened for. The file picker is
 * replaced by a queue of images that a case fills beforehand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pushRootPage, rootNavigator } from '@/core/navigation';
import { setLanguage } from '@/l10n';
import type { LocalFile } from '@/platform/local-file';
import { plainPreferences } from '@/platform/plain-preferences';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { SnackHost } from '@/ui/snack';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { failWith } from '../../../../mocks/control';
import { mockDb } from '../../../../mocks/db';
import { mockServer } from '../../../../mocks/node';
import { addressOnboardingKey } from './add-residence-flow';
import { ResidencesPage, type ResidencesPageProps } from './residences-page';

/**
 * A queue: each `pickImage` call takes the first image off, and an empty queue gives undefined, as
 * if nothing was picked.
 */
const picker = vi.hoisted(() => ({ images: [] as LocalFile[] }));

vi.mock('@/platform/file-picker', () => ({
  pickFiles: () => Promise.resolve([]),
  pickImage: () => Promise.resolve(picker.images.shift()),
}));

/**
 * The snack host is mounted with the root page because several cases look for the snack's text
 * after an action.
 */
function openPage(props: ResidencesPageProps = {}): void {
  renderRootNavigator(
    <>
      <p>root</p>
      <SnackHost />
    </>,
  );
  act(() => {
    void pushRootPage(<ResidencesPage {...props} />);
  });
}

/** The card whose address lines begin with `name`: they are its control, named by the whole address. */
function card(name: string): HTMLElement {
  // The name is escaped so that the dot in «кв. 7» matches only a dot. The closing group wants a
  // space or the end after it, so «кв. 5» would not match the card of «кв. 52».
  const control = screen.getByRole('button', { name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( |$)`) });
  // The labels, the blocks and the gear lie outside the address lines, so the search climbs to the
  // whole card before a case looks inside it.
  const found = control.closest<HTMLElement>('[data-testid="residences-card"]');
  if (found === null) throw new Error(`no card around ${name}`);
  return found;
}

async function chooseMenuEntry(gear: HTMLElement, entry: string): Promise<void> {
  // The gear reacts to the press itself, which supplies the point where the menu opens, so a click
  // event is not used here.
  fireEvent.pointerDown(gear);
  fireEvent.click(await screen.findByRole('menuitem', { name: entry }));
}

async function answerDialog(button: string): Promise<void> {
  // The search stays within the dialog because the page behind it can hold a button with the same
  // name.
  const dialog = await screen.findByRole('alertdialog');
  fireEvent.click(within(dialog).getByRole('button', { name: button }));
}

beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
  picker.images = [];
});

describe('ResidencesPage', () => {
  it('lists the owned premises with their labels and blocks, and the proxies on the other tab', async () => {
    openPage();
    await screen.findByText('кв. 118');
    expect(within(card('кв. 118')).getByText('Собственник')).toBeInTheDocument();
    expect(within(card('кв. 25')).getByText('На проверке')).toBeInTheDocument();
    // A pending request without its own text asks for the number in red.
    expect(within(card('кв. 7')).getByText(/Нам не удалось получить кадастровый номер/)).toBeInTheDocument();
    expect(within(card('кв. 7')).getByRole('button', { name: 'Ввести кадастровый номер' })).toBeInTheDocument();
    expect(within(card('кв. 3')).getByRole('button', { name: 'Добавить документы' })).toBeInTheDocument();
    // Neither show flag: no gear.
    expect(within(card('кв. 25')).queryByRole('button', { name: 'Другие действия' })).not.toBeInTheDocument();

    fireEvent.click(screen.getByRole('tab', { name: 'По доверенности' }));
    await screen.findByText('Смирнов П. И.');
    expect(within(card('Смирнов П. И.')).getByText('Подтверждена')).toBeInTheDocument();
    expect(within(card('ООО «УК Северная»')).getByText('Организация-собственник')).toBeInTheDocument();
    // The start loads only the owned residences; the proxies are requested when their tab is
    // selected, hence exactly one request.
    expect(mockRequestsTo('GET', '/residences/user-agencies')).toHaveLength(1);
    // An organisation's proxy is deleted, never edited.
    fireEvent.pointerDown(within(card('ООО «УК Северная»')).getByRole('button', { name: 'Другие действия' }));
    expect((await screen.findAllByRole('menuitem')).map((item) => item.textContent)).toEqual(['Удалить']);
  });

  it('sends the removal request for a confirmed premises and says so; a failure shows the error and keeps the list', async () => {
    openPage();
    await screen.findByText('кв. 118');
    // This premises lacks the permission for direct removal, so «Удалить» leads to the removal
    // request, and that is the call made to fail.
    mockServer.use(failWith('post', '/residences/residence-1/remove-request', 500, { success: false, code: 500, message: 'Сервис недоступен' }));
    await chooseMenuEntry(within(card('кв. 118')).getByRole('button', { name: 'Другие действия' }), 'Удалить');
    await answerDialog('Отправить заявку');
    expect(await screen.findByText('Сервис недоступен')).toBeInTheDocument();
    await answerDialog('Хорошо');
    expect(screen.getByText('кв. 118')).toBeInTheDocument();
    expect(mockRequestsTo('DELETE', '/residences/residence-1')).toHaveLength(0);

    // Drops the failing handler, so the same steps now reach the ordinary mock answer.
    mockServer.resetHandlers();
    await chooseMenuEntry(within(card('кв. 118')).getByRole('button', { name: 'Другие действия' }), 'Удалить');
    await answerDialog('Отправить заявку');
    expect(await screen.findByText('Запрос на удаление отправлен')).toBeInTheDocument();
    expect(mockRequestsTo('POST', '/residences/residence-1/remove-request').at(-1)?.body).toBeUndefined();
    // Two loads: the one at the start and the one after the accepted request. The failed attempt
    // adds none, since the manager returns before reloading. The wait is needed because the snack
    // appears before the reload.
    await waitFor(() => expect(mockRequestsTo('GET', '/residences').length).toBe(2));
  });

  it('deletes a premises the user may remove after the confirmation and reloads', async () => {
    openPage();
    await screen.findByText('кв. 52');
    await chooseMenuEntry(within(card('кв. 52')).getByRole('button', { name: 'Другие действия' }), 'Удалить');
    await answerDialog('Удалить');
    expect(await screen.findByText('Помещение успешно удалено')).toBeInTheDocument();
    // The manager does not take the row out itself; it disappears once the reloaded list arrives
    // without it.
    await waitFor(() => expect(screen.queryByText('кв. 52')).not.toBeInTheDocument());
    expect(mockRequestsTo('DELETE', '/residences/residence-3')).toHaveLength(1);
  });

  it('adds a proxy: the premises kinds, then the proxy kinds, the confirmation, the multipart, and the new proxy opens', { timeout: 20000 }, async () => {
    openPage();
    await screen.findByText('кв. 118');
    fireEvent.click(screen.getByRole('tab', { name: 'По доверенности' }));
    await screen.findByText('Смирнов П. И.');
    fireEvent.click(screen.getByRole('button', { name: 'Добавить' }));
    await screen.findByRole('heading', { name: 'Новая доверенность' }, { timeout: 5000 });
    // Keeps only the requests for kinds, in the order sent. The manager awaits the premises kinds
    // before it asks for the proxy kinds, and a parallel load could break this order.
    const order = mockDb.requests.map((request) => request.path).filter((path) => path.endsWith('/types'));
    expect(order).toEqual(['/api/v2/residences/types', '/api/v2/residences/user-agencies/types']);
    expect(screen.getByText('От частного собственника')).toBeInTheDocument();

    fireEvent.change(screen.getByPlaceholderText('Введите ФИО собственника'), { target: { value: 'Кузнецов Олег Иванович' } });
    // Queued before the menu entry is chosen, because the faked picker takes the image at that
    // moment.
    picker.images.push({ path: '/photos/proxy-page.jpg', blob: new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }) });
    fireEvent.click(screen.getByTestId('proxy-documents-card'));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Сфотографировать' }));
    await screen.findByRole('button', { name: 'Удалить /photos/proxy-page.jpg' });

    fireEvent.click(screen.getByRole('button', { name: 'Добавить' }));
    // Cancelling first shows that nothing is posted without the confirmation and that the filled
    // form can be submitted again.
    await answerDialog('Отмена');
    expect(mockRequestsTo('POST', '/residences/user-agencies')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Добавить' }));
    await answerDialog('Подтвердить');
    expect(await screen.findByText('Доверенность отправлена на проверку')).toBeInTheDocument();
    const [sent] = mockRequestsTo('POST', '/residences/user-agencies');
    // Compares names and values in order; the document part carries a file, so its text value is
    // undefined.
    expect((sent?.body as { parts: { name: string; value?: string }[] }).parts.map((part) => [part.name, part.value])).toEqual([
      ['type', 'owner_agency'],
      ['user_name', 'Кузнецов Олег Иванович'],
      ['document', undefined],
    ]);
    // The add page hands the new id back to the manager, which opens that proxy's premises page
    // without another tap.
    await screen.findByRole('heading', { name: 'Кузнецов Олег Иванович' }, { timeout: 5000 });
    expect(mockRequestsTo('GET', '/residences/user-agencies/agency-101')).toHaveLength(1);
  });

  it.each([
    [true, 'the documents page', 'Загрузите документы'],
    [false, 'the cadastral-number sheet', 'Кадастровый номер'],
  ])('opened for a target residence with the documents flag %s opens %s once the list holds it', { timeout: 20000 }, async (document, _what, heading) => {
    // The same target is used for both rows, so the flag alone decides which of the two opens.
    openPage({ residenceId: 'request-13', document });
    await screen.findByText('кв. 3');
    expect(await screen.findAllByText(heading, {}, { timeout: 5000 })).not.toHaveLength(0);
  });

  it('opened to add: the onboarding the first time, the extract upload directly the next time', { timeout: 20000 }, async () => {
    openPage({ addAddress: true });
    await screen.findByRole('button', { name: 'Закрыть' }, { timeout: 5000 });
    // Still unset while the onboarding is open: the flow writes the flag only after that page has
    // closed.
    expect(await plainPreferences.get(addressOnboardingKey)).toBeUndefined();
    act(() => {
      rootNavigator.pop();
    });
    await screen.findByRole('heading', { name: 'Добавить помещение' }, { timeout: 5000 });
    // Preferences hold text, so the stored flag is compared with the string.
    expect(await plainPreferences.get(addressOnboardingKey)).toBe('false');

    act(() => {
      // Removes the upload page and the first premises page, so the second opening starts with a
      // new page and shares only the stored flag with the first.
      rootNavigator.popToFirst();
      void pushRootPage(<ResidencesPage addAddress />);
    });
    await screen.findByRole('heading', { name: 'Добавить помещение' }, { timeout: 5000 });
  });
});
