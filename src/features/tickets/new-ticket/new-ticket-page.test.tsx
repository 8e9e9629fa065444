/*
 * Walks the whole path of a new request through the real pages in a rendered navigator: the list,
 * the category choice and the request form. `openNewTicket` does the walk and returns the form's
 * element, `attach` adds a file through the source menu, and `fileNames` reads back the names
 * shown. The file picker is replaced by the two queues in `picking`, while requests go to the mock
 * server and are checked through `mockRequestsTo`. Each test starts signed in and in Russian,
 * since the queries look up Russian labels.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '@/l10n';
import type { LocalFile } from '@/platform/local-file';
import { webExternalLinkOpens } from '@/platform/external-launcher';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { SnackHost } from '@/ui/snack';
import { drawnPicture } from '@/ui/testing/drawn-picture';
import { giveElementsABox } from '@/ui/testing/element-box';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { failWithNetworkError } from '../../../../mocks/control';
import { mockServer } from '../../../../mocks/node';
import { openTicketListPage } from '../navigation';

/**
 * Vitest lifts `vi.mock` above the imports; `vi.hoisted` lifts the queues as well, so they exist
 * before the factory or any imported module runs.
 */
const picking = vi.hoisted(() => ({ images: [] as LocalFile[], files: [] as LocalFile[] }));
// Each pick uses up one queued file. With an empty queue `pickFiles` gives an empty list and
// `pickImage` gives undefined.
vi.mock('@/platform/file-picker', () => ({ pickFiles: () => Promise.resolve(picking.files.splice(0, 1)), pickImage: () => Promise.resolve(picking.images.shift()) }));

/**
 * Replaces Testing Library's default of 1000 milliseconds for steps that open a page or wait for a
 * request.
 */
const slowWait = 5000;
/**
 * The same path serves the list (GET) and the send (POST), so each check has to name the method.
 */
const createPath = '/residences/residence-1/ticket';

// Loads the modules behind the lazy pages beforehand, so the time this takes does not count
// against the waits inside a test.
beforeAll(async () => {
  await Promise.all([import('../list/ticket-list-page'), import('./ticket-category-page'), import('./new-ticket-page')]);
});

beforeEach(() => {
  setLanguage('ru');
  // The contact phone field is filled from this user, so the phone the first test expects depends
  // on the seeded data.
  signInSeededUser();
  giveElementsABox(500, 375);
});

/**
 * The three bytes are filler: the tests look at names, types and rows, not at the content.
 */
function file(path: string, type = ''): LocalFile {
  return { path, blob: new Blob([new Uint8Array([1, 2, 3])], { type }) };
}

async function openNewTicket(): Promise<HTMLElement> {
  renderRootNavigator(<SnackHost />);
  // Not awaited: the promise settles when the list closes, so waiting for it here would hang the
  // helper.
  act(() => {
    void openTicketListPage({ residenceId: 'residence-1', userAgencyId: undefined, addressLine: 'г. Москва, ул. Профсоюзная, д. 43, корп. 2' });
  });
  fireEvent.click(await screen.findByRole('button', { name: '+ Новая заявка' }, { timeout: slowWait }));
  const rows = await screen.findAllByTestId('ticket-category-row', {}, { timeout: slowWait });
  expect(rows.map((row) => row.querySelector('img')?.getAttribute('src')).some((src) => src?.endsWith('/icons/tickets/plumbing_x2.png'))).toBe(true);
  // The first row is the category that the first test later expects to be sent as `cat-plumbing`.
  fireEvent.click(rows[0] as HTMLElement);
  return screen.findByTestId('new-ticket-page', {}, { timeout: slowWait });
}

/**
 * Queues the file before opening the menu, because the replaced picker takes from the queue at the
 * moment of the choice. The final wait is met by any row, so a caller that adds several files
 * waits for the full list of names itself.
 */
async function attach(page: HTMLElement, source: 'Выбрать из галереи' | 'Выбрать из файлов', path: string, type = ''): Promise<void> {
  if (source === 'Выбрать из файлов') picking.files.push(file(path, type));
  else picking.images.push(file(path, type));
  fireEvent.click(within(page).getByRole('button', { name: '+ Прикрепить материалы' }));
  fireEvent.click(await screen.findByRole('menuitem', { name: source }));
  await waitFor(() => expect(within(page).getAllByTestId('attached-file-row').length).toBeGreaterThan(0));
}

function fileNames(page: HTMLElement): string[] {
  return Array.from(page.querySelectorAll('.attached-file-name'), (name) => name.textContent);
}

describe('a new ticket', () => {
  it('sends the text, the phone digits and the files as 1.jpeg and 2.pdf, then closes both pages and reloads the list', async () => {
    const page = await openNewTicket();
    const send = within(page).getByRole('button', { name: 'Отправить' });
    // There is no text yet, and the phone filled in beforehand does not enable sending.
    expect((send as HTMLButtonElement).disabled).toBe(true);
    expect(within(page).getByText('ООО «АкваСервис»')).toBeTruthy();
    await attach(page, 'Выбрать из галереи', 'photo.jpeg');
    await attach(page, 'Выбрать из файлов', 'scan.pdf');
    await attach(page, 'Выбрать из файлов', 'note.txt');
    await waitFor(() => expect(fileNames(page)).toEqual(['1.jpeg', '2.pdf', '3.txt']));
    // Third button, third row: this removes note.txt, and the two files before it keep their
    // numbers.
    fireEvent.click(within(page).getAllByRole('button', { name: 'Удалить' })[2] as HTMLElement);
    await waitFor(() => expect(fileNames(page)).toEqual(['1.jpeg', '2.pdf']));
    expect(within(page).getByRole<HTMLInputElement>('textbox', { name: 'Введите телефон' }).value).toBe('+7 (916) 123-45-67');
    fireEvent.change(within(page).getByRole('textbox', { name: 'Расскажите о вашей проблеме' }), { target: { value: 'Течёт кран' } });
    // Counted before the send because opening the list has already fetched it; the reload must
    // then add exactly one.
    const listsBefore = mockRequestsTo('GET', createPath).length;
    fireEvent.click(send);

    expect(await screen.findByText('Заявка отправлена', {}, { timeout: slowWait })).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('new-ticket-page')).toBeNull());
    expect(screen.queryByTestId('ticket-category-page')).toBeNull();
    const [sent] = mockRequestsTo('POST', createPath);
    expect(sent?.query.from_screen).toBe('house_control');
    // Each file part is reduced to its type and the other parts to name=value. Comparing arrays
    // also fixes the order, and the phone shown as +7 (916) 123-45-67 must arrive as 79161234567.
    const parts = (sent?.body as { parts: { name: string; value?: string; type?: string }[] }).parts;
    // The names of the parts (1.jpeg, 2.pdf) are lost on the way through this test's fetch; the browser test reads them.
    expect(parts.map((part) => (part.name === 'files' ? `files:${part.type ?? ''}` : `${part.name}=${part.value ?? ''}`))).toEqual([
      'text=Течёт кран',
      'ticket_category_id=cat-plumbing',
      'phone=79161234567',
      'files:image/jpeg',
      'files:application/pdf',
    ]);
    await waitFor(() => expect(mockRequestsTo('GET', createPath).length).toBe(listsBefore + 1));
    expect(await screen.findByText('Течёт кран')).toBeTruthy();
  });

  // Both rows must end as the same number: 9161234567 gains a leading 7, and 89161234567 has its
  // leading 8 replaced by 7.
  it.each([
    ['typed without the country code', '9161234567'],
    ['typed with the trunk prefix', '89161234567'],
  ])('lays a contact phone %s into the sign-in mask and sends it with the country code', async (_case, keys) => {
    const user = userEvent.setup();
    const page = await openNewTicket();
    const phone = within(page).getByRole<HTMLInputElement>('textbox', { name: 'Введите телефон' });
    // The field starts with the user's own phone, so it is emptied first.
    await user.clear(phone);
    // Typed key by key, so the mask has to cope with each partial number and not just a finished
    // one.
    await user.type(phone, keys);
    expect(phone.value).toBe('+7 (916) 123-45-67');
    await user.type(within(page).getByRole('textbox', { name: 'Расскажите о вашей проблеме' }), 'Нет воды');
    fireEvent.click(within(page).getByRole('button', { name: 'Отправить' }));
    await waitFor(() => expect(mockRequestsTo('POST', createPath)).toHaveLength(1), { timeout: slowWait });
    const parts = (mockRequestsTo('POST', createPath)[0]?.body as { parts: { name: string; value?: string }[] }).parts;
    expect(parts.find((part) => part.name === 'phone')?.value).toBe('79161234567');
  });

  it('shows a picked photo as its thumbnail and any other file with the document mark', async () => {
    // A fixed address for the blob lets the thumbnail's `src` be compared exactly.
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:photo');
    vi.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
    const page = await openNewTicket();
    await attach(page, 'Выбрать из галереи', 'photo.jpeg', 'image/jpeg');
    await attach(page, 'Выбрать из файлов', 'scan.pdf', 'application/pdf');
    await waitFor(() => expect(fileNames(page)).toEqual(['1.jpeg', '2.pdf']));
    const [photo, scan] = within(page).getAllByTestId('attached-file-row');
    const thumbnail = photo?.querySelector('img');
    expect(thumbnail?.getAttribute('src')).toBe('blob:photo');
    expect(drawnPicture(photo as HTMLElement)).toBe(thumbnail);
    expect(scan?.querySelector('img')).toBeNull();
    expect(scan?.querySelector('svg')).not.toBeNull();
  });

  it('keeps the input after a network failure, and dials the company with its formatting removed', async () => {
    const page = await openNewTicket();
    fireEvent.change(within(page).getByRole('textbox', { name: 'Расскажите о вашей проблеме' }), { target: { value: 'Нет света' } });
    await attach(page, 'Выбрать из файлов', 'scan.pdf');
    // Set only after the form is open and filled, and only for POST, so just the send fails.
    mockServer.use(failWithNetworkError('post', createPath));
    fireEvent.click(within(page).getByRole('button', { name: 'Отправить' }));
    expect(await screen.findByRole('alertdialog', {}, { timeout: slowWait })).toBeTruthy();
    // The very same element: the page has stayed mounted, so its input was kept rather than
    // restored.
    expect(screen.getByTestId('new-ticket-page')).toBe(page);
    expect(within(page).getByRole<HTMLTextAreaElement>('textbox', { name: 'Расскажите о вашей проблеме' }).value).toBe('Нет света');
    expect(fileNames(page)).toEqual(['1.pdf']);

    fireEvent.click(screen.getByRole('button', { name: 'Хорошо' }));
    fireEvent.click(within(page).getByTestId('new-ticket-call'));
    await waitFor(() => expect(webExternalLinkOpens.calls()).toEqual(['tel:+74951234567']));
  });
});
