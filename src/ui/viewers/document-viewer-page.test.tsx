/*
 * Drives the document viewer page through a real navigator against mocked HTTP answers: loading,
 * success, failure with the way back, and the address it requests. The PDF renderer is replaced by
 * a line of text, so a shown document can be recognised by that text. Session and language are set
 * before each case, because the cases look for Russian messages and for the session id in
 * requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pushPage, rootNavigator } from '@/core/navigation';
import { sessionStore } from '@/core/session/session-store';
import { setLanguage } from '@/l10n';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { mockServer } from '../../../mocks/node';
import { DocumentViewerPage } from './document-viewer-page';

// Vitest hoists this call above the imports, so the page already receives the stub when it loads.
vi.mock('./pdf-view', () => ({ PdfView: ({ bytes }: { bytes: Uint8Array }) => <p>PDF of {bytes.length} bytes</p> }));

/** Answers every document address of the cases below with a PDF and notes the address it was asked at. */
function recordDocumentRequests(): URL[] {
  // The caller keeps this array while the handler appends to it, so it must be read after the
  // document has appeared.
  const seen: URL[] = [];
  const answer = ({ request }: { readonly request: Request }) => {
    seen.push(new URL(request.url));
    return HttpResponse.arrayBuffer(new TextEncoder().encode('%PDF-1.4').buffer, { headers: { 'Content-Type': 'application/pdf' } });
  };
  // Handlers added here take precedence over the earlier ones. Their patterns ignore the query, so
  // addresses with parameters still match.
  mockServer.use(http.get('https://files.example.com/*', answer), http.get('https://web.test/static-files/doc.pdf', answer), http.get('http://web.test/*', answer));
  return seen;
}

beforeEach(() => {
  setLanguage('ru');
  // A known id makes it visible whether a request carries the session.
  sessionStore.update({ sessionId: 'session-anna' });
});

describe('DocumentViewerPage', () => {
  it('shows the spinner, never its title, then the document the back end sent with the session', async () => {
    renderRootNavigator(<DocumentViewerPage title="Договор" address="https://web.test/static-files/oferta/terms.pdf" />);
    // Checked without waiting, while the document is still on its way.
    expect(document.querySelector('.spinning-loader')).not.toBeNull();
    expect(screen.queryByText('Договор')).not.toBeInTheDocument();
    expect(await screen.findByText(/PDF of \d+ bytes/)).toBeInTheDocument();
    expect(document.querySelector('.spinning-loader')).toBeNull();
  });

  it.each([
    ['a missing document', 'https://web.test/static-files/oferta/gone.pdf', 'Документ не найден'],
    ['no address at all', '', /\(\d+\)/],
  ])('shows the error of %s, then says so with the way back and no spinner', async (_case, address, message) => {
    // A page underneath gives the way back somewhere to lead, which the last expectation confirms.
    renderRootNavigator(<p>opener</p>);
    act(() => {
      void pushPage(rootNavigator, <DocumentViewerPage title="" address={address} />);
    });
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent(message);
    // The dialog is dismissed first; the lasting message is looked for only after that.
    fireEvent.click(within(dialog).getByRole('button'));
    expect(await screen.findByText('Не удалось открыть документ')).toBeInTheDocument();
    expect(document.querySelector('.spinning-loader')).toBeNull();
    // The search is limited to the status region that holds the failure message, so a button
    // elsewhere cannot match.
    fireEvent.click(within(screen.getByRole('status')).getByRole('button', { name: 'Назад' }));
    await waitFor(() => expect(screen.queryByText('Не удалось открыть документ')).not.toBeInTheDocument());
    expect(screen.getByText('opener')).toBeVisible();
  });

  it.each([
    ['a redirect', () => new HttpResponse(null, { status: 302, headers: { location: 'https://elsewhere.test/doc.pdf' } })],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
  ])('shows the failure of %s and no document', async (_case, reply) => {
    // Replaces the answer for this one address; a redirect and an empty success must both end in
    // the same error number.
    mockServer.use(http.get('https://web.test/static-files/doc.pdf', reply));
    renderRootNavigator(<DocumentViewerPage title="" address="https://web.test/static-files/doc.pdf" />);
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('(27)');
    expect(screen.queryByText(/PDF of/)).not.toBeInTheDocument();
  });

  // An outside address loses its mrvnsid parameter but keeps v; the back end's own address is left
  // as it is, with the parameter kept if present and not added if absent.
  it.each([
    ['an outside address', 'https://files.example.com/doc.pdf?mrvnsid=session-anna&v=2', { v: '2' }],
    ['an own address', 'https://web.test/static-files/doc.pdf?v=2', { v: '2' }],
    ['an own address that names the session', 'https://web.test/static-files/doc.pdf?v=2&mrvnsid=session-anna', { v: '2', mrvnsid: 'session-anna' }],
    ['an own address over plain http', 'http://web.test/static-files/doc.pdf', {}],
  ])('requests %s without adding the session, and keeps it only in the back end own address', async (_case, address, query) => {
    const seen = recordDocumentRequests();
    renderRootNavigator(<DocumentViewerPage title="" address={address} />);
    await screen.findByText(/PDF of \d+ bytes/);
    // Comparing with a one-element list also proves that exactly one request was made.
    expect(seen.map((url) => Object.fromEntries(url.searchParams))).toEqual([query]);
  });
});
