/*
 * Covers the page that sends freely chosen documents: which kinds it offers, how its tiles are
 * labelled and removed, and which path the upload takes for each combination of ids. The picker
 * mock serves files from a queue and records the accepted types it was asked for. Files are picked
 * through the source sheet that opens from the card, and uploads are read back from the mock
 * server's request log. One test skips the page and inspects the form data directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pushRootPage } from '@/core/navigation';
import { setLanguage } from '@/l10n';
import type { LocalFile } from '@/platform/local-file';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { SnackHost } from '@/ui/snack';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { failWith } from '../../../../mocks/control';
import { mockServer } from '../../../../mocks/node';
import { AddResidenceDocumentsPage } from './add-residence-documents-page';
import { documentsBody } from './residence-uploads';

/**
 * Hoisted together with the mock that uses it. The second list keeps the accept filter of every
 * call, in order.
 */
const picker = vi.hoisted(() => ({ queue: [] as LocalFile[], accepts: [] as (string | undefined)[] }));

vi.mock('@/platform/file-picker', () => ({
  // The default allows for a call without options, which is then recorded as undefined.
  pickFiles: (options: { readonly accept?: string } = {}) => {
    picker.accepts.push(options.accept);
    return Promise.resolve(picker.queue.splice(0, 1));
  },
  // Draws on the same queue as the file picker; an empty queue gives undefined, as a cancelled
  // choice would.
  pickImage: () => Promise.resolve(picker.queue.shift()),
}));

function fileOf(path: string): LocalFile {
  return { path, blob: new Blob([new Uint8Array([1, 2, 3])]) };
}

/**
 * Wraps the result in an object so that awaiting this helper does not also wait for the page to
 * close.
 */
async function openDocumentsPage(ids: { readonly residenceId?: string; readonly userAgencyId?: string }): Promise<{ readonly result: Promise<boolean | undefined> }> {
  renderRootNavigator(
    <>
      <p>root</p>
      <SnackHost />
    </>,
  );
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    result = pushRootPage<boolean>(<AddResidenceDocumentsPage {...ids} />);
  });
  await screen.findByText('Загрузите документы');
  return { result };
}

/** Taps the card and picks the file from the files row of the source sheet. */
async function pickFromFiles(file: LocalFile): Promise<void> {
  picker.queue.push(file);
  fireEvent.click(screen.getByTestId('documents-file-card'));
  fireEvent.click(await screen.findByRole('menuitem', { name: 'Выбрать из файлов' }));
  await waitFor(() => expect(picker.queue).toHaveLength(0));
}

/**
 * Reads the badges in the order of the tiles, so one comparison checks both the kinds and their
 * positions.
 */
function tileBadges(): (string | null)[] {
  return screen.queryAllByTestId('document-tile').map((tile) => tile.getAttribute('data-badge'));
}

beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
  picker.queue = [];
  picker.accepts = [];
});

describe('AddResidenceDocumentsPage', () => {
  it('offers only the allowed kinds, tells documents from pictures exactly, removes the tapped tile and hides the add tile at five', async () => {
    await openDocumentsPage({});
    for (const path of ['x.PDF', 'x.pdf', 'act.docx', 'photo.jpg', 'scan.doc']) await pickFromFiles(fileOf(path));
    expect(picker.accepts[0]).toBe('.jpg,.jpeg,.png,.doc,.docx,.pdf');
    // The extension is compared with its case: "x.PDF" is shown as a picture, while "x.pdf" gets
    // the PDF badge.
    expect(tileBadges()).toEqual(['picture', 'PDF', 'DOCX', 'picture', 'DOC']);
    expect(screen.queryByTestId('documents-add-tile')).not.toBeInTheDocument();
    // Only the add tile disappears at five. This helper taps the card itself, which still accepts
    // a sixth file.
    await pickFromFiles(fileOf('sixth.png'));
    expect(tileBadges()).toHaveLength(6);
    fireEvent.click(screen.getByRole('button', { name: 'Удалить act.docx' }));
    // The third of six tiles is gone and the others keep their order, so removal goes by the
    // tapped tile and not by the end of the list.
    expect(tileBadges()).toEqual(['picture', 'PDF', 'picture', 'DOC', 'picture']);
  });

  // A residence id decides the path even when an agency is given as well, as the last row shows.
  // The agency id appears in the query only for a new request under a proxy; for an existing
  // residence it is not sent at all.
  it.each([
    [{}, '/residences/requests', { mrvnsid: 'session-anna' }],
    [{ userAgencyId: 'agency-1' }, '/residences/user-agencies/agency-1/requests', { mrvnsid: 'session-anna', user_agency_id: 'agency-1' }],
    [{ residenceId: 'residence-1', userAgencyId: 'agency-1' }, '/residences/residence-1/documents', { mrvnsid: 'session-anna' }],
  ])('opened with %o sends every file as a part "document" to %s', async (ids, path, query) => {
    const { result } = await openDocumentsPage(ids);
    fireEvent.click(screen.getByRole('button', { name: 'Отправить' }));
    // The first press came with no files picked and must not send anything; the page stays open
    // for the picks that follow.
    expect(mockRequestsTo('POST', path)).toHaveLength(0);
    await pickFromFiles(fileOf('deed.pdf'));
    await pickFromFiles(fileOf('plan.png'));
    fireEvent.click(screen.getByRole('button', { name: 'Отправить' }));
    expect(await result).toBe(true);
    const [request] = mockRequestsTo('POST', path);
    expect(request?.query).toEqual(query);
    // The field name repeats for every file, so the two parts are told apart by position and not
    // by name.
    expect((request?.body as { parts: { name: string }[] }).parts.map((part) => part.name)).toEqual(['document', 'document']);
  });

  it('names every file "document" for an existing residence and keeps the own names for a new request', async () => {
    const files = [fileOf('deed.pdf'), fileOf('plan.png')];
    // The file name is a property of the part's value, separate from the field name "document"
    // under which all parts are stored. With a fixed name both files share it; without one each
    // keeps its own.
    const names = async (fixedName?: string) => (await documentsBody(files, fixedName)).getAll('document').map((part) => (part as File).name);
    expect(await names('document')).toEqual(['document', 'document']);
    expect(await names()).toEqual(['deed.pdf', 'plan.png']);
  });

  it('keeps the files after a failed upload', async () => {
    mockServer.use(failWith('post', '/residences/residence-1/documents', 500, { success: false, code: 500, message: 'Не удалось сохранить документы' }));
    await openDocumentsPage({ residenceId: 'residence-1' });
    await pickFromFiles(fileOf('deed.pdf'));
    fireEvent.click(screen.getByRole('button', { name: 'Отправить' }));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Не удалось сохранить документы');
    // The tile is still there behind the error dialog, so the upload can be repeated without
    // another pick.
    expect(tileBadges()).toEqual(['PDF']);
  });
});
