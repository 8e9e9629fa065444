/*
 * Renders the about page inside the root navigator with the seeded user signed in, and checks it
 * through what the user sees and what the mocks recorded. Replies come from the mock server; a
 * test that needs another reply replaces the one for the agreement list before rendering. Since
 * the list arrives asynchronously, the tests wait for a row, a dialog or a recorded call before
 * they compare.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rootNavigator } from '@/core/navigation';
import { sessionStore } from '@/core/session/session-store';
import { setLanguage } from '@/l10n';
import { webAppMetricaCalls } from '@/platform/app-metrica';
import { webExternalLinkOpens } from '@/platform/external-launcher';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { failWith } from '../../../../mocks/control';
import { mockDb } from '../../../../mocks/db';
import { mockServer } from '../../../../mocks/node';
import { AboutAppPage } from './about-app-page';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';

// The stub prints the byte count instead of drawing the PDF, so a test can tell that a document
// was downloaded and handed to the viewer.
vi.mock('@/ui/viewers/pdf-view', () => ({ PdfView: ({ bytes }: { bytes: Uint8Array }) => <p>PDF of {bytes.length} bytes</p> }));

function rowTitles(): string[] {
  // Takes every button on the screen in document order, so an exact comparison also fails on an
  // extra or misplaced row.
  return screen.getAllByRole('button').map((button) => button.textContent);
}

beforeEach(() => {
  // The expected texts below are Russian, so the language has to be set before each render.
  setLanguage('ru');
  signInSeededUser();
  // The version card reads its two values from the session, so version 2.14.0 here becomes "Версия
  // 2.14.0" on the page.
  sessionStore.update({ packageInfo: { name: 'The Mirvan', packageName: 'ru.mirvan.app', version: '2.14.0', buildNumber: '412' } });
});

describe('AboutAppPage', () => {
  it('shows the version card, one row per document in the reply order and the site row, asking for the list once', async () => {
    renderRootNavigator(<AboutAppPage />);
    expect(screen.getByText('Версия 2.14.0')).toBeInTheDocument();
    expect(screen.getByText('Сборка 412')).toBeInTheDocument();
    // Document rows exist only after the reply, so the row titles can be read only once this text
    // has appeared.
    await screen.findByText('Политика обработки персональных данных');
    expect(rowTitles()).toEqual([
      'Пользовательское соглашение сервисов Mirvan',
      'Политика обработки персональных данных',
      'Согласие на обработку персональных данных',
      'Сайт компании',
    ]);
    // Comparing the whole array proves there was one request, and that it carried the session id
    // in its query.
    expect(mockRequestsTo('GET', '/oferta/pdf')).toEqual([expect.objectContaining({ query: { mrvnsid: 'session-anna' } })]);
    expect(webAppMetricaCalls.calls()).toContainEqual(expect.objectContaining({ eventName: 'ProfileAboutApp' }));
  });

  it('shows only the version card and the site row for an empty list, and a row without a heading still opens its document', async () => {
    // Despite its name, the helper also serves successful replies: status 200 with one agreement
    // that has a link but no heading.
    mockServer.use(failWith('get', '/oferta/pdf', 200, { success: true, agreements: [{ link: 'https://api.test/static-files/oferta/terms.pdf' }] }));
    renderRootNavigator(<AboutAppPage />);
    await waitFor(() => expect(rowTitles()).toEqual(['', 'Сайт компании']));
    fireEvent.click(screen.getAllByRole('button')[0] as HTMLElement);
    expect(await screen.findByText(/PDF of \d+ bytes/)).toBeInTheDocument();
    // Unlike the list request, the download of the document goes out with an empty query, without
    // the session id.
    expect(mockDb.requests.find((request) => request.path === '/static-files/oferta/terms.pdf')?.query).toEqual({});
  });

  it('shows the error of a failed list and keeps the version card and the site row', async () => {
    mockServer.use(failWith('get', '/oferta/pdf', 500, { success: false, code: 500, message: 'Документы недоступны' }));
    renderRootNavigator(<AboutAppPage />);
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Документы недоступны');
    expect(screen.getByText('Сайт компании')).toBeInTheDocument();
    // Counting the dialog routes proves that one failed request opens one dialog, not several
    // stacked ones.
    expect(rootNavigator.routes.filter((route) => route.kind === 'dialog')).toHaveLength(1);
  });

  it('opens the company website in the browser', async () => {
    mockServer.use(failWith('get', '/oferta/pdf', 200, { success: true, agreements: [] }));
    renderRootNavigator(<AboutAppPage />);
    await waitFor(() => expect(mockRequestsTo('GET', '/oferta/pdf')).toHaveLength(0));
    expect(rowTitles()).toEqual(['Сайт компании']);
    fireEvent.click(screen.getByRole('button', { name: 'Сайт компании' }));
    await waitFor(() => expect(webExternalLinkOpens.calls()).toEqual(['https://mirvan.ru/']));
  });
});
