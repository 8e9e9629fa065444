import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { rootNavigator } from '@/core/navigation';
import { setLanguage, translate, translateWithArgs } from '@/l10n';
import { webExternalLinkOpens } from '@/platform/external-launcher';
import type { LocalFile } from '@/platform/local-file';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { infoSnackQueue } from '@/ui/snack/info-snack-queue';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { failWith } from '../../../../mocks/control';
import { mockServer } from '../../../../mocks/node';
import { openGroupOssInfoPage } from '../navigation';
import { protocolTileKind, protocolUploadFields } from './group-protocol';

const picker = vi.hoisted(() => ({ next: [] as LocalFile[], canOpen: true }));

vi.mock('@/platform/file-picker', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/file-picker')>()),
  pickFiles: () => Promise.resolve(picker.next.splice(0, 1)),
}));

vi.mock('@/platform/external-launcher', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/external-launcher')>()),
  canOpenExternalUrl: () => Promise.resolve(picker.canOpen),
}));

beforeAll(async () => {
  await Promise.all([import('./group-oss-info-page'), import('./group-oss-file-page')]);
});

beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
  renderRootNavigator();
  picker.canOpen = true;
});

function pdf(name: string): LocalFile {
  return { path: `/storage/Download/${name}`, blob: new Blob(['%PDF-1.4 протокол'], { type: 'application/pdf' }) };
}

async function openInfoPage(residenceId = 'residence-1'): Promise<{ readonly closed: Promise<boolean | undefined> }> {
  let closed: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    closed = openGroupOssInfoPage(rootNavigator, { residenceId, userAgencyId: undefined });
  });
  await screen.findByText(translate('GroupInfoInOSSInfoTitle'));
  return { closed };
}

async function openFilePage(residenceId?: string): Promise<{ readonly closed: Promise<boolean | undefined> }> {
  const opened = await openInfoPage(residenceId);
  fireEvent.click(screen.getByRole('button', { name: translate('GroupInfoInOSSInfoSend') }));
  await screen.findByText(translate('GroupInfoInOSSInfoFileDescr').split('\n')[0] ?? '', { exact: false });
  return opened;
}

async function addFile(file: LocalFile): Promise<void> {
  picker.next = [file];
  fireEvent.click(screen.getByRole('button', { name: translate('ActionAdd') }));
  fireEvent.click(await screen.findByRole('menuitem', { name: translate('ActionFiles') }));
  await waitFor(() => expect(screen.getByRole('button', { name: `${translate('ActionDelete')} ${file.path}` })).toBeInTheDocument());
}

function sendButton(): HTMLElement {
  return screen.getByRole('button', { name: translate('ActionSend') });
}

describe('GroupOssFilePage', () => {
  it('uploads two files as two parts named "file", then closes both pages after the notice', async () => {
    const { closed } = await openFilePage();
    fireEvent.click(sendButton());
    expect(rootNavigator.routes).toHaveLength(3);
    await addFile(pdf('protocol.pdf'));
    await addFile(pdf('list.docx'));
    fireEvent.click(sendButton());
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent(translate('GroupInfoInOSSInfoFileSuccessTitle'));
    const [upload] = mockRequestsTo('POST', '/residences/residence-1/initiative-group/protocol');
    expect(upload?.body).toMatchObject({ parts: [{ name: 'file' }, { name: 'file' }] });
    fireEvent.click(within(dialog).getByRole('button', { name: translate('ActionClose') }));
    await expect(closed).resolves.toBe(true);
    expect(rootNavigator.routes).toHaveLength(1);
  });

  it('hides the add tile with eleven files and brings it back when one is removed', async () => {
    await openFilePage();
    for (let index = 1; index <= 11; index += 1) await addFile(pdf(`page-${index}.pdf`));
    expect(screen.queryByRole('button', { name: translate('ActionAdd') })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: `${translate('ActionDelete')} ${pdf('page-4.pdf').path}` }));
    expect(screen.getByRole('button', { name: translate('ActionAdd') })).toBeInTheDocument();
  });

  it.each([
    ['a program', { path: '/storage/Download/setup.exe', blob: new Blob(['MZ'], { type: 'application/x-msdownload' }) }],
    ['a program named as a protocol', { path: '/storage/Download/protocol.pdf::$DATA.exe', blob: new Blob(['MZ']) }],
    ['a file without an extension', { path: '/storage/Download/protocol', blob: new Blob(['%PDF']) }],
  ])('keeps no %s: says which kinds it takes and sends nothing', async (_kind, file: LocalFile) => {
    await openFilePage();
    picker.next = [file];
    fireEvent.click(screen.getByRole('button', { name: translate('ActionAdd') }));
    fireEvent.click(await screen.findByRole('menuitem', { name: translate('ActionFiles') }));
    await waitFor(() => expect(infoSnackQueue().map((snack) => snack.title)).toEqual([translateWithArgs('DocsFileKindFormat', ['PDF, XLSX, DOCX, JPG, JPEG, PNG'])]));
    expect(screen.queryByRole('button', { name: `${translate('ActionDelete')} ${file.path}` })).toBeNull();
    fireEvent.click(sendButton());
    expect(mockRequestsTo('POST', '/residences/residence-1/initiative-group/protocol')).toHaveLength(0);
  });

  it('opens the stop page on code 62 and keeps the files', async () => {
    await openFilePage('residence-3');
    await addFile(pdf('protocol.pdf'));
    fireEvent.click(sendButton());
    expect(await screen.findByText('Дом пока не подключен')).toBeInTheDocument();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    act(() => {
      rootNavigator.pop();
    });
    expect(screen.getByRole('button', { name: `${translate('ActionDelete')} ${pdf('protocol.pdf').path}` })).toBeInTheDocument();
  });

  it('shows any other failure and keeps the page', async () => {
    mockServer.use(failWith('post', '/residences/residence-1/initiative-group/protocol', 500, { success: false, code: 500, message: 'Сервис недоступен' }));
    await openFilePage();
    await addFile(pdf('protocol.pdf'));
    fireEvent.click(sendButton());
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Сервис недоступен');
  });
});

describe('GroupOssInfoPage', () => {
  it('writes to support with the subject encoded by %20', async () => {
    await openInfoPage();
    fireEvent.click(screen.getByRole('button', { name: translate('GroupInfoInOSSInfoEmail') }));
    await waitFor(() => expect(webExternalLinkOpens.calls()).toEqual([`mailto:support@mirvan.ru?subject=${encodeURIComponent('Совет дома из протокола')}`]));
    expect(webExternalLinkOpens.calls()[0]).toContain('%20');
  });

  it('says where to write when no application takes the link', async () => {
    picker.canOpen = false;
    await openInfoPage();
    fireEvent.click(screen.getByRole('button', { name: translate('GroupInfoInOSSInfoEmail') }));
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent(translate('GroupInfoInOSSInfoEmailAlertTitle'));
    expect(dialog).toHaveTextContent(translateWithArgs('GroupInfoInOSSInfoEmailAlertDescr', ['support@mirvan.ru']).split('\n')[0] ?? '');
  });
});

describe('protocolTileKind', () => {
  it.each([
    ['/a/protocol.pdf', 'pdf'],
    ['/a/list.docx', 'docx'],
    ['/a/table.xlsx', 'xlsx'],
    ['/a/photo.jpg', 'image'],
    ['/a/photo.PDF', 'image'],
    ['/a/noextension', 'image'],
  ])('%s shows as %s', (path, kind) => {
    expect(protocolTileKind(path)).toBe(kind);
  });
});

describe('protocolUploadFields', () => {
  it('names every part and its file "file", typed by the file\'s extension, a PDF byte for byte', async () => {
    const photo: LocalFile = { path: '/DCIM/IMG_1.JPG', blob: new Blob(['not really a photo']) };
    const fields = await protocolUploadFields([pdf('protocol.pdf'), photo, { path: '/a/noextension', blob: new Blob(['x']) }]);
    expect(fields.map((field) => ('file' in field ? [field.name, field.fileName, field.file.type] : []))).toEqual([
      ['file', 'file', 'application/pdf'],
      ['file', 'file', 'image/jpeg'],
      ['file', 'file', 'application/octet-stream'],
    ]);
    const [first] = fields;
    expect(first !== undefined && 'file' in first ? await first.file.text() : '').toBe('%PDF-1.4 протокол');
  });
});
