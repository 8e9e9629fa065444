/*
 * Drives the edit, add and premises pages through a real navigator, with the device picker mocked
 * and requests answered by the seeded test back end. Each test opens a page, acts through
 * accessible names and test ids, then checks the logged requests, and often the value the page
 * closed with. The names are Russian, so the language set before each test is part of the setup.
 * Photos come from a shared queue that takePhoto fills and the mocked picker empties.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pushRootPage } from '@/core/navigation';
import { setLanguage } from '@/l10n';
import type { LocalFile } from '@/platform/local-file';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { SnackHost } from '@/ui/snack';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { loadUserAgency, loadUserAgencyTypes } from '../user-agency';
import { AddProxyPage } from './add-proxy-page';
import { EditProxyPage } from './edit-proxy-page';
import { ProxyPremisesPage } from './proxy-premises-page';

/**
 * Vitest lifts vi.mock above the imports, so the queue its factory reads has to be hoisted as
 * well.
 */
const picker = vi.hoisted(() => ({ images: [] as LocalFile[] }));

vi.mock('@/platform/file-picker', () => ({
  pickFiles: () => Promise.resolve([]),
  // Each pick takes the oldest queued photo; with an empty queue it resolves with undefined, as if
  // nothing was chosen.
  pickImage: () => Promise.resolve(picker.images.shift()),
}));

/**
 * Mounts a root page and pushes the tested page over it. The returned promise settles when that
 * page closes, so a test can await the closing value. SnackHost sits beside the navigator, so a
 * message can still be read after the page has gone.
 */
function open<T>(page: React.ReactElement): Promise<T | undefined> {
  renderRootNavigator(
    <>
      <p>root</p>
      <SnackHost />
    </>,
  );
  // The starting value satisfies the type checker, which cannot see that act runs its callback
  // before the return.
  let result: Promise<T | undefined> = Promise.resolve(undefined);
  act(() => {
    result = pushRootPage<T>(page);
  });
  return result;
}

/**
 * Waits for the dialog and searches only inside it, so a button of the same name on the page
 * cannot be pressed by mistake.
 */
async function confirm(button: string): Promise<void> {
  fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: button }));
}

/**
 * Queues the photo before opening the source sheet, because the mocked picker reads the queue as
 * soon as the menu item is chosen. It returns once the tile exists, found by a delete label that
 * contains the path; two tiles with one path would make that lookup fail, so give each photo its
 * own.
 */
async function takePhoto(path: string): Promise<void> {
  picker.images.push({ path, blob: new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }) });
  fireEvent.click(screen.getByTestId('proxy-documents-card'));
  fireEvent.click(await screen.findByRole('menuitem', { name: 'Сфотографировать' }));
  await screen.findByRole('button', { name: `Удалить ${path}` });
}

type LoggedParts = { parts: { name: string; value?: string }[] };

beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
  // A photo left unpicked by one test would otherwise be handed to the next.
  picker.images = [];
});

describe('EditProxyPage', () => {
  it('sends the removed document through its field and no file part; a new picture goes as "document"', { timeout: 20000 }, async () => {
    const closed = open<boolean>(<EditProxyPage proxy={await loadUserAgency('agency-1')} />);
    await screen.findByRole('heading', { name: 'Редактирование доверенности' });
    expect(screen.getByText('Смирнов П. И.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Удалить agency-1-page-2.jpg' }));
    // Cancelling comes first to prove that the tap alone removes nothing: all three tiles remain.
    await confirm('Отмена');
    expect(screen.getAllByTestId('proxy-document-tile')).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'Удалить agency-1-page-2.jpg' }));
    await confirm('Удалить');
    await waitFor(() => expect(screen.getAllByTestId('proxy-document-tile')).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: 'Сохранить изменения' }));
    expect(await closed).toBe(true);
    const [first] = mockRequestsTo('PUT', '/residences/user-agencies/agency-1');
    // The whole list is compared, so a part for a kept page or an empty file field would fail
    // here.
    expect((first?.body as LoggedParts).parts).toEqual([{ name: 'document_files_for_destroy[0]', value: 'agency-1-page-2.jpg' }]);

    // The manager copies its document list from the proxy it is given, so the second round needs
    // the record as it stands after the first save.
    const reloaded = await loadUserAgency('agency-1');
    // The navigator is already mounted; calling open again would render a second one.
    act(() => {
      void pushRootPage(<EditProxyPage proxy={reloaded} />);
    });
    await screen.findByRole('heading', { name: 'Редактирование доверенности' });
    await takePhoto('/photos/new-page.jpg');
    fireEvent.click(screen.getByRole('button', { name: 'Сохранить изменения' }));
    await waitFor(() => expect(mockRequestsTo('PUT', '/residences/user-agencies/agency-1')).toHaveLength(2));
    const second = mockRequestsTo('PUT', '/residences/user-agencies/agency-1')[1];
    // Only the new picture is sent: the removal saved in the first round is not repeated.
    expect((second?.body as LoggedParts).parts.map((part) => part.name)).toEqual(['document']);
  });

  it("shows an organisation's TIN without the why-safe button or the web upload", async () => {
    void open(<EditProxyPage proxy={await loadUserAgency('agency-2')} />);
    await screen.findByText('7707083893');
    expect(screen.queryByRole('button', { name: 'Почему это безопасно?' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Загрузить файлы с ПК' })).not.toBeInTheDocument();
  });
});

describe('AddProxyPage', () => {
  it("sends an organisation's proxy at once by its digits only, without files", async () => {
    const types = await loadUserAgencyTypes();
    const company = types.find((type) => type.type === 'owner_company');
    const added = open<string>(<AddProxyPage proxyType={company} proxyTypes={types} />);
    const field = await screen.findByPlaceholderText('Введите ИНН');
    const button = screen.getByRole('button', { name: 'Добавить' });
    // Still dimmed, since canSubmitProxy refuses an empty TIN.
    expect(button).toHaveAttribute('data-active', 'false');
    // The field drops the letter, so 77a07083893 becomes the ten digits 7707083893 that are sent
    // below.
    fireEvent.change(field, { target: { value: '77a07083893' } });
    expect(field).toHaveValue('7707083893');
    // With no card there is nothing to photograph; for this kind the TIN alone is enough to
    // submit.
    expect(screen.queryByTestId('proxy-documents-card')).not.toBeInTheDocument();
    fireEvent.click(button);
    expect(await added).toBe('agency-101');
    const [sent] = mockRequestsTo('POST', '/residences/user-agencies');
    expect((sent?.body as LoggedParts).parts).toEqual([
      { name: 'type', value: 'owner_company' },
      { name: 'company_inn', value: '7707083893' },
    ]);
  });

  it('renews an expired proxy: its documents show, one goes only after the question, and the save sends the change of that proxy', { timeout: 20000 }, async () => {
    const types = await loadUserAgencyTypes();
    const proxy = await loadUserAgency('agency-1');
    // The given proxy decides the path: submitProxy turns to the edit request before it looks at
    // the kind, so types[0] is never sent.
    const saved = open<string>(<AddProxyPage proxyType={types[0]} proxyTypes={types} proxy={proxy} />);
    await screen.findByRole('heading', { name: 'Редактировать' });
    expect(screen.getAllByTestId('proxy-document-tile')).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'Удалить agency-1-page-1.jpg' }));
    await confirm('Отмена');
    // The first dialog must be gone before the next tap, or confirm could find the old one.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
    expect(screen.getAllByTestId('proxy-document-tile')).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'Удалить agency-1-page-1.jpg' }));
    await confirm('Удалить');
    await waitFor(() => expect(screen.getAllByTestId('proxy-document-tile')).toHaveLength(2));
    await takePhoto('/photos/renewed.jpg');
    fireEvent.click(screen.getByRole('button', { name: 'Сохранить' }));
    // An edit closes with the id of the existing proxy, not a new one.
    expect(await saved).toBe('agency-1');
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(mockRequestsTo('POST', '/residences/user-agencies')).toHaveLength(0);
    const [sent] = mockRequestsTo('PUT', '/residences/user-agencies/agency-1');
    // The picture's part has no text value, hence undefined beside its name.
    expect((sent?.body as LoggedParts).parts.map((part) => [part.name, part.value])).toEqual([
      ['document_files_for_destroy[0]', 'agency-1-page-1.jpg'],
      ['document', undefined],
    ]);
  });

  it('removes the picked page that was tapped, next to the stored documents, and sends the other one', { timeout: 20000 }, async () => {
    const types = await loadUserAgencyTypes();
    const proxy = await loadUserAgency('agency-1');
    const saved = open<string>(<AddProxyPage proxyType={types[0]} proxyTypes={types} proxy={proxy} />);
    await screen.findByRole('heading', { name: 'Редактировать' });
    await takePhoto('/photos/first.jpg');
    await takePhoto('/photos/second.jpg');
    // Three stored pages come first, so this tile is fifth, at index 4, and must map to the second
    // picked file. Removing it leaves four of the five tiles.
    fireEvent.click(screen.getByRole('button', { name: 'Удалить /photos/second.jpg' }));
    await confirm('Удалить');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Удалить /photos/second.jpg' })).not.toBeInTheDocument());
    // The request shows just one unnamed picture part, so this is the check that the right photo
    // survived.
    expect(screen.getByRole('button', { name: 'Удалить /photos/first.jpg' })).toBeInTheDocument();
    expect(screen.getAllByTestId('proxy-document-tile')).toHaveLength(4);
    fireEvent.click(screen.getByRole('button', { name: 'Сохранить' }));
    expect(await saved).toBe('agency-1');
    const [sent] = mockRequestsTo('PUT', '/residences/user-agencies/agency-1');
    expect((sent?.body as LoggedParts).parts.map((part) => [part.name, part.value])).toEqual([['document', undefined]]);
  });

  // Both rows must stop at the same guard in submitProxy, which treats a missing and an empty type
  // alike.
  it.each([
    ['without its wire value', undefined],
    ['with an empty wire value', ''],
  ])('sends nothing for a kind %s, and shows the default error', async (_case, wireValue) => {
    const types = await loadUserAgencyTypes();
    const nameless = { name: 'От организации по поручению собственника', type: wireValue };
    void open(<AddProxyPage proxyType={nameless} proxyTypes={types} />);
    await userEvent.type(await screen.findByPlaceholderText('Введите ИНН'), '7707083893');
    // This kind does not count as an organisation, so it needs a page as well as the TIN; without
    // the photo the submit would end before reaching the wire value check.
    await takePhoto('/photos/page.jpg');
    fireEvent.click(screen.getByRole('button', { name: 'Добавить' }));
    await confirm('Подтвердить');
    expect(await screen.findByText('Произошла неизвестная ошибка')).toBeInTheDocument();
    expect(mockRequestsTo('POST', '/residences/user-agencies')).toHaveLength(0);
  });
});

describe('ProxyPremisesPage', () => {
  it('shows the documents with the session, takes a rejected premises out of the proxy and reloads', async () => {
    void open(<ProxyPremisesPage userAgencyId="agency-1" />);
    await screen.findByRole('heading', { name: 'Смирнов П. И.' });
    // The base address only lets URL parse a relative src; the assertion looks at the session
    // parameter of each of the three images.
    expect(screen.getAllByTestId('proxy-document').map((image) => new URL(image.getAttribute('src') ?? '', 'https://x').searchParams.get('mrvnsid'))).toEqual([
      'session-anna',
      'session-anna',
      'session-anna',
    ]);
    const rows = screen.getAllByTestId('proxy-premises-row');
    expect(within(rows[0] as HTMLElement).queryByRole('button')).not.toBeInTheDocument();
    // The menu is opened by pointerDown, not by a click.
    fireEvent.pointerDown(within(rows[1] as HTMLElement).getByRole('button', { name: 'кв. 65' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Удалить' }));
    await waitFor(() => expect(screen.getAllByTestId('proxy-premises-row')).toHaveLength(1));
    expect(mockRequestsTo('POST', '/residences/user-agencies/agency-1/remove-residence').map((request) => request.body)).toEqual([{ residence_id: 'request-22' }]);
    // One load when the page opened and one after the removal.
    expect(mockRequestsTo('GET', '/residences/user-agencies/agency-1')).toHaveLength(2);
  });

  it('deletes the proxy after the confirmation and closes', async () => {
    const closed = open(<ProxyPremisesPage userAgencyId="agency-2" />);
    await screen.findByRole('heading', { name: 'ООО «УК Северная»' });
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Другие действия' }));
    expect((await screen.findAllByRole('menuitem')).map((item) => item.textContent)).toEqual(['Удалить', 'Отмена']);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Удалить' }));
    await confirm('Удалить');
    // Waiting for the close first shows that the message below outlives the page.
    await closed;
    expect(await screen.findByText('Доверенность удалена')).toBeInTheDocument();
  });
});
