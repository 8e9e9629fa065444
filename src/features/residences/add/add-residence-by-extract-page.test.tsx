/*
 * Drives the extract page through the rendered navigator: picking files, sending them, and the two
 * side paths to the documents page and the computer sheet. The file picker is replaced by a queue
 * that the tests fill before a tap, while requests run against the mock server and are checked
 * afterwards by method and path. The promise returned by pushing the page shows what its opener
 * would receive. Every test starts with Russian texts, a seeded user and an empty queue.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pushRootPage } from '@/core/navigation';
import { sessionStore } from '@/core/session/session-store';
import { userProfileFromJson } from '@/core/session/user-profile';
import { setLanguage } from '@/l10n';
import { webTextShares } from '@/platform/file-handoff';
import type { LocalFile } from '@/platform/local-file';
import { plainPreferences } from '@/platform/plain-preferences';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { SnackHost } from '@/ui/snack';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { failWith } from '../../../../mocks/control';
import { mockServer } from '../../../../mocks/node';
import { addressOnboardingKey } from '../list/add-residence-flow';
import { ResidencesPage } from '../list/residences-page';
import { AddResidenceByExtractPage } from './add-residence-by-extract-page';

/**
 * Mock factories are moved above the imports, so the queue they use has to be hoisted with them;
 * an ordinary constant might not be initialised yet.
 */
const picker = vi.hoisted(() => ({ queue: [] as LocalFile[] }));

vi.mock('@/platform/file-picker', () => ({
  // Hands out one queued file per call. An empty queue gives an empty list, which the page treats
  // as nothing picked.
  pickFiles: () => Promise.resolve(picker.queue.splice(0, 1)),
  pickImage: () => Promise.resolve(undefined),
}));

function fileOf(path: string, size = 4): LocalFile {
  const blob = new Blob([new Uint8Array([1, 2, 3, 4])]);
  // An own property hides the size getter of the blob, so a file of 70 MB can be simulated with
  // four bytes in memory.
  if (size !== 4) Object.defineProperty(blob, 'size', { value: size });
  return { path, blob };
}

const sendName = 'Отправить на проверку';

function sendButton(): HTMLElement {
  return screen.getByRole('button', { name: sendName });
}

/**
 * Queues the file before the tap, since the mock takes it the moment the picker is called. An
 * emptied queue proves only that the picker ran; whether the page kept the file is for the caller
 * to check.
 */
async function pick(file: LocalFile): Promise<void> {
  picker.queue.push(file);
  fireEvent.click(screen.getByRole('button', { name: 'Выбрать файлы' }));
  await waitFor(() => expect(picker.queue).toHaveLength(0));
}

/**
 * Picks in an order different from both the tiles and the upload, so a test that passes cannot owe
 * its order to the picking.
 */
async function pickAllThree(): Promise<void> {
  await pick(fileOf('sign.sig'));
  await pick(fileOf('extract.PDF'));
  await pick(fileOf('data.xml'));
  await waitFor(() => expect(sendButton()).toBeEnabled());
}

/**
 * The page's result is wrapped in an object on purpose: a promise returned bare from an async
 * function is awaited with it, so the helper would not finish until the page had closed.
 */
async function openExtractPage(userAgencyId?: string): Promise<{ readonly result: Promise<boolean | undefined> }> {
  renderRootNavigator(
    <>
      <p>root</p>
      <SnackHost />
    </>,
  );
  // The placeholder satisfies the compiler, which cannot see that the callback below runs at once
  // and assigns the real promise.
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    result = pushRootPage<boolean>(<AddResidenceByExtractPage userAgencyId={userAgencyId} />);
  });
  await screen.findByRole('button', { name: sendName });
  return { result };
}

/**
 * Filled tiles are buttons labelled with the delete word and their kind, while empty ones are
 * plain spans. The labels found therefore list the files held, in the order of the tiles.
 */
function removableTiles(): string[] {
  return screen.queryAllByRole('button', { name: /^Удалить / }).map((button) => button.getAttribute('aria-label') ?? '');
}

beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
  // Replacing the array is enough, because the mock reads the queue from the holder at each call.
  picker.queue = [];
});

describe('AddResidenceByExtractPage', () => {
  it('enables the send button only with all three files; removing one disables it again', async () => {
    await openExtractPage();
    expect(sendButton()).toBeDisabled();
    await pick(fileOf('sign.sig'));
    await pick(fileOf('data.xml'));
    expect(sendButton()).toBeDisabled();
    await pick(fileOf('extract.PDF'));
    await waitFor(() => expect(sendButton()).toBeEnabled());
    // The files were picked as SIG, XML, PDF, yet the tiles keep their fixed order.
    expect(removableTiles()).toEqual(['Удалить XML', 'Удалить SIG', 'Удалить PDF']);
    fireEvent.click(screen.getByRole('button', { name: 'Удалить SIG' }));
    expect(sendButton()).toBeDisabled();
    expect(mockRequestsTo('POST', '/residences/receipts')).toHaveLength(0);
  });

  // Enters through the premises list, so that the list's reaction to the page's result is covered
  // along with the upload itself.
  it('sends the parts as xml, pdf, sig with only the session in the query; the premises list says so', async () => {
    renderRootNavigator(
      <>
        <ResidencesPage />
        <SnackHost />
      </>,
    );
    // Has to be stored before the add button is tapped, as the test expects the extract page to
    // open from that tap.
    await plainPreferences.set(addressOnboardingKey, 'false');
    await screen.findByText('кв. 118');
    fireEvent.click(screen.getByRole('button', { name: 'Добавить' }));
    await screen.findByRole('button', { name: sendName }, { timeout: 5000 });
    await pickAllThree();
    fireEvent.click(sendButton());
    expect(await screen.findByText('Документы успешно отправлены')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: sendName })).not.toBeInTheDocument();
    const [request] = mockRequestsTo('POST', '/residences/receipts');
    // The comparison is exact, so any further query parameter would fail it.
    expect(request?.query).toEqual({ mrvnsid: 'session-anna' });
    // The order of the parts is checked as well as their names; it differs from the order of the
    // tiles, where SIG comes before PDF.
    expect((request?.body as { parts: { name: string }[] }).parts.map((part) => part.name)).toEqual(['xml_file', 'pdf_file', 'sig_file']);
  });

  // An accepted extension in the middle of a name does not help: "notes.xml.txt" is refused just
  // as "extract" is, which has no extension.
  it.each([
    ['notes.xml.txt'],
    ['extract'],
    ['content://downloads/setup.exe%3F.pdf'],
    ['/Download/extract.pdf::$DATA.exe'],
  ])('refuses %s as the wrong format and keeps nothing', async (path) => {
    await openExtractPage();
    await pick(fileOf(path));
    expect(await screen.findByText('Неверный формат файла')).toBeInTheDocument();
    expect(removableTiles()).toEqual([]);
  });

  // Sizes count 1024 bytes to the KB: 70 × 1024 × 1024 is 73400320, so 73400321 is one byte too
  // many. In the same way 1572864 bytes are 1.5 MB, shown with a decimal comma. The first row has
  // a profile without limits, where 70 MB applies.
  it.each([
    [undefined, 73400321, '70'],
    [10485760, 10485761, '10'],
    [1572864, 1572865, '1,5'],
  ])('with the receipt limit %s refuses %d bytes with "%s МБ" and takes a file of exactly the limit', async (receipt, size, shown) => {
    sessionStore.update({ currentUser: userProfileFromJson(receipt === undefined ? {} : { residence_file_size_limits: { receipt } }) });
    await openExtractPage();
    await pick(fileOf('data.xml', size));
    expect(await screen.findByText(`Ошибка. Максимальный допустимый размер файла ${shown} МБ`)).toBeInTheDocument();
    expect(removableTiles()).toEqual([]);
    // One byte less is exactly the limit, which is still accepted.
    await pick(fileOf('data.xml', size - 1));
    expect(removableTiles()).toEqual(['Удалить XML']);
  });

  it('keeps the files after a failed upload and sends again', async () => {
    mockServer.use(failWith('post', '/residences/receipts', 500, { success: false, code: 500, message: 'Сервис выписок недоступен' }));
    const { result } = await openExtractPage();
    await pickAllThree();
    fireEvent.click(sendButton());
    // The text of the server's reply is expected in the dialog, and the dialog has to hold a
    // single button for the lookup below to succeed.
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent('Сервис выписок недоступен');
    fireEvent.click(within(dialog).getByRole('button'));
    expect(removableTiles()).toEqual(['Удалить XML', 'Удалить SIG', 'Удалить PDF']);
    // Drops the failing handler, so the second attempt reaches the usual one with the same files
    // and no new picking.
    mockServer.resetHandlers();
    await waitFor(() => expect(sendButton()).toBeEnabled());
    fireEvent.click(sendButton());
    expect(await result).toBe(true);
  });

  it('uses the proxy paths for the upload and the computer link, without user_agency_id in the query', async () => {
    const { result } = await openExtractPage('agency-1');
    fireEvent.click(screen.getByRole('button', { name: 'Загрузить файлы с компьютера' }));
    const sheet = await screen.findByRole('dialog', { name: 'Добавьте документы с компьютера' });
    // Only part of the address is compared, because the sheet passes the link through the session
    // helper before loading the picture.
    expect(sheet.querySelector('img')?.getAttribute('src')).toContain('/static-files/qr/user-agencies-agency-1-add-residence.svg');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Готово' }));
    await pickAllThree();
    fireEvent.click(sendButton());
    expect(await result).toBe(true);
    // The agency belongs in the path alone. The list with one query also proves that a single
    // request was made.
    expect(mockRequestsTo('GET', '/residences/user-agencies/agency-1/add-residence/new-web-redirect-link').map((request) => request.query)).toEqual([{ mrvnsid: 'session-anna' }]);
    expect(mockRequestsTo('POST', '/residences/user-agencies/agency-1/receipts').map((request) => request.query)).toEqual([{ mrvnsid: 'session-anna' }]);
  });

  // The documents page closes with its own result, and the extract page has to pass a success on
  // by closing too; otherwise the user would return to an upload that is no longer needed.
  it('closes with true as well once other documents were sent for the proxy', async () => {
    const { result } = await openExtractPage('agency-1');
    fireEvent.click(screen.getByRole('button', { name: 'Загрузить другие документы' }));
    // The documents page's code arrives when it first opens.
    await screen.findByText('Загрузите документы', undefined, { timeout: 5000 });
    picker.queue.push(fileOf('deed.pdf'));
    fireEvent.click(screen.getByTestId('documents-file-card'));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Выбрать из файлов' }));
    // Sending before the tile appears would find no file, so the test waits for it.
    await screen.findByTestId('document-tile');
    fireEvent.click(screen.getByRole('button', { name: 'Отправить' }));
    expect(await result).toBe(true);
    expect(mockRequestsTo('POST', '/residences/user-agencies/agency-1/requests')).toHaveLength(1);
  });

  it('opens the computer sheet also for a reply without links; its copy button shares an empty text', async () => {
    // The reply succeeds but carries neither link, which the page must not confuse with a failed
    // request: the sheet still opens.
    mockServer.use(failWith('get', '/residences/new-web-redirect-link', 200, { success: true }));
    await openExtractPage();
    fireEvent.click(screen.getByRole('button', { name: 'Загрузить файлы с компьютера' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Скопировать ссылку' }));
    expect(webTextShares.calls()).toEqual(['']);
  });
});
