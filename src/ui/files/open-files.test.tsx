/*
 * Drives the download and open helpers against a mock server and a recorded browser handoff, so
 * each test can tell which way a file left the app. A viewer shows up as a sheet on the root
 * navigator, while a share or a download shows up in the handoff log. The tests that open or
 * download through the interface render the root navigator first, since viewers and error dialogs
 * appear in it. Session, language and browser features are set before each test, and the added
 * features and temporary files are dropped after it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootNavigator } from '@/core/navigation';
import { sessionStore } from '@/core/session/session-store';
import { setLanguage } from '@/l10n';
import { webFileHandoffs } from '@/platform/file-handoff';
import { forgetTemporaryFilesForTests } from '@/platform/temp-files';
import { addNavigatorFeatures } from '@/platform/testing';
import { infoSnackQueue } from '@/ui/snack/info-snack-queue';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { mockServer } from '../../../mocks/node';
import { downloadAndOpenFile } from './download-and-open-file';
import { downloadFileToDocuments } from './download-file-to-documents';
import { openOrShareFile } from './open-or-share-file';
import { uploadFileOf } from './upload-file';

vi.mock('@/ui/viewers/pdf-view', () => ({ PdfView: () => <p>PDF pages</p> }));

let removeShare: () => void = () => undefined;

beforeEach(() => {
  setLanguage('ru');
  sessionStore.update({ sessionId: 'session-anna' });
  removeShare = addNavigatorFeatures({ share: () => Promise.resolve(), canShare: () => true });
  // Object URLs are stubbed to a fixed address, so no test depends on real blob addresses being
  // made or released.
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:test');
  vi.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
});

afterEach(() => {
  removeShare();
  forgetTemporaryFilesForTests();
});

function localFile(path: string) {
  return uploadFileOf({ path, blob: new Blob(['content']) });
}

describe('openOrShareFile', () => {
  // The viewer's extension check is case-sensitive, so "SCAN.PDF" goes to the system opener, which
  // here ends as a download. "README" has no dot and counts as its own extension, which the viewer
  // does not list. The last two rows are read as the opener would read them: "mirvan.apk::$DATA"
  // is cut at the colon, and "mirvan.apk. " loses its trailing dot and blank, so both become
  // "mirvan.apk" and may only be shared.
  it.each([
    ['scan.pdf', 'viewer'],
    ['photo.jpg', 'viewer'],
    ['photo.jpeg', 'viewer'],
    ['plan.png', 'viewer'],
    ['SCAN.PDF', 'download'],
    ['report.docx', 'download'],
    ['README', 'download'],
    ['mirvan.apk', 'share'],
    ['mirvan.apk::$DATA', 'share'],
    ['C:\\Downloads\\mirvan.apk. ', 'share'],
  ])('shows %s through the %s', async (path, way) => {
    renderRootNavigator();
    await act(() => openOrShareFile('Документ', localFile(path), false));
    // A sheet on top counts as the viewer; otherwise the first recorded handoff names the way.
    // With neither, the value is undefined and the row fails.
    expect(rootNavigator.topRoute?.kind === 'sheet' ? 'viewer' : webFileHandoffs.calls()[0]?.action).toBe(way);
  });

  it('says where a file went that the browser downloaded in place of opening it', async () => {
    renderRootNavigator();
    await act(() => openOrShareFile('Документ', localFile('report.docx'), false));
    expect(webFileHandoffs.calls()).toEqual([{ action: 'download', name: 'report.docx' }]);
    expect(infoSnackQueue().map((snack) => snack.title)).toEqual(['Файл «report.docx» сохранен в загрузки']);
  });

  it('shares without opening anything when asked to share', async () => {
    renderRootNavigator();
    await act(() => openOrShareFile('Документ', localFile('scan.pdf'), true));
    expect(webFileHandoffs.calls()).toEqual([{ action: 'share', name: 'scan.pdf' }]);
    // A single route means that no viewer was pushed on top of the root, although a ".pdf" would
    // open in one when not shared.
    expect(rootNavigator.routes).toHaveLength(1);
  });
});

describe('downloadFileToDocuments', () => {
  it('names the file by a safe base name and sends the session only to the back end', async () => {
    const seen: URL[] = [];
    mockServer.use(
      http.get('https://cdn.example.com/*', ({ request }) => {
        seen.push(new URL(request.url));
        return HttpResponse.arrayBuffer(new TextEncoder().encode('zip').buffer);
      }),
    );
    const result = await downloadFileToDocuments('https://cdn.example.com/r/archive.zip', '../../shared_prefs/.archive.zip', { userAgencyId: 'agency-7' });
    // The folders before the last slash go and then the leading dot, so ".archive.zip" is stored
    // as "archive.zip". A failed result makes the expression false, which fails the comparison
    // too.
    expect(result.ok && result.value.path).toBe('tmp/archive.zip');
    // One entry with an empty query shows that exactly one request was sent and that neither the
    // session nor the agency id was added to this host's address.
    expect(seen.map((url) => url.search)).toEqual(['']);
  });
});

describe('downloadAndOpenFile', () => {
  it('downloads under the loader and shows a PDF in the viewer titled with the file name', async () => {
    renderRootNavigator();
    await act(() => downloadAndOpenFile('https://web.test/static-files/oferta/privacy.pdf', 'Политика.pdf', false));
    expect(sessionStore.state.shownLoader).toBeUndefined();
    expect(await screen.findByText('PDF pages')).toBeInTheDocument();
    expect(screen.getByText('Политика.pdf')).toBeInTheDocument();
  });

  it('closes the loader and shows the error of a failed download', async () => {
    renderRootNavigator();
    await act(() => downloadAndOpenFile('https://web.test/static-files/oferta/gone.pdf', 'gone.pdf', false));
    await waitFor(() => expect(screen.getByRole('alertdialog')).toHaveTextContent('Документ не найден'));
    expect(sessionStore.state.shownLoader).toBeUndefined();
  });

  // Neither answer is a usable file: one points elsewhere and the other succeeds with no bytes.
  // One row shares and the other opens, so both branches are shown to stop at the failed download.
  it.each([
    ['a redirect', false, 302],
    ['an empty body', true, 200],
  ])('shows %s (sharing: %s) as a failed download and opens or shares nothing', async (_case, share, status) => {
    mockServer.use(http.get('https://web.test/static-files/moved.pdf', () => new HttpResponse(null, { status, headers: { location: 'https://elsewhere.test/' } })));
    renderRootNavigator();
    await act(() => downloadAndOpenFile('https://web.test/static-files/moved.pdf', 'moved.pdf', share));
    await waitFor(() => expect(screen.getByRole('alertdialog')).toHaveTextContent('(27)'));
    // These absence checks come after the wait for the dialog; run earlier, they could pass simply
    // because the download had not finished.
    expect(webFileHandoffs.calls()).toEqual([]);
    expect(screen.queryByText('PDF pages')).not.toBeInTheDocument();
  });
});
