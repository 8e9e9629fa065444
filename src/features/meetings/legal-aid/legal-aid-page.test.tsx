/*
 * Tests the legal-aid page by opening it through the root navigator against the mock server. The
 * cases follow the offer from its request to the document viewer, check what the request carries,
 * and check what remains on screen after a failure. Each one relies on the seeded user and the
 * Russian texts set up beforehand, and reads the recorded requests or analytics calls afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootNavigator } from '@/core/navigation';
import { residenceRecord } from '@/features/residences';
import { setLanguage } from '@/l10n';
import { webAppMetricaCalls } from '@/platform/app-metrica';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { failWith, failWithNetworkError } from '../../../../mocks/control';
import { mockDb } from '../../../../mocks/db';
import { mockServer } from '../../../../mocks/node';
import { openHouseOssListPage, openLegalAidPage } from '../navigation';

/** The first opening of a lazy page and the document viewer take their time on a busy machine. */
const slowWait = 5000;
/** A test that opens lazy pages waits for them, so it may take longer than the default. */
const slowTest = 15_000;

// jsdom draws no PDF pages.
vi.mock('@/ui/viewers/pdf-view', () => ({ PdfView: ({ bytes }: { bytes: Uint8Array }) => <p>PDF of {bytes.length} bytes</p> }));

// Loads both page modules ahead of the tests, so that the waits inside them are not spent on the
// first import.
beforeAll(async () => {
  await import('./legal-aid-page');
  await import('../list/house-oss-list-page');
});

// The tests find elements by their Russian wording, so the language has to be set before anything
// is rendered.
beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
});

function openPage(): void {
  renderRootNavigator(<p>notifications</p>);
  act(() => {
    void openLegalAidPage(rootNavigator);
  });
}

function offerLoads() {
  return mockRequestsTo('GET', '/oferta/guarantee-legal-aid');
}

/**
 * Lets one timer turn pass before counting, so that an event logged from already queued work is
 * included.
 */
async function guaranteeEvents(): Promise<number> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  return webAppMetricaCalls.calls().filter((call) => call.method === 'logEvent' && call.eventName === 'HomeOSSGuarantee').length;
}

describe('LegalAidPage', { timeout: slowTest }, () => {
  it('shows the offer and opens its terms in the document viewer', async () => {
    // The call log may already hold events from earlier, so the test compares two counts: 2 before
    // and 3 after would pass as 1.
    const before = await guaranteeEvents();
    openPage();
    expect(await screen.findByText('Гарантия юридической помощи', undefined, { timeout: slowWait })).toBeTruthy();
    expect(screen.getByText(/юристы сервиса бесплатно подготовят позицию/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Узнать подробнее' }));
    expect(await screen.findByText(/PDF of \d+ bytes/, undefined, { timeout: slowWait })).toBeTruthy();
    await waitFor(() => expect(mockDb.requests.filter((request) => request.path === '/static-files/oss/legal-aid-guarantee.pdf')).toHaveLength(1));
    expect(offerLoads()).toHaveLength(1);
    expect((await guaranteeEvents()) - before).toBe(1);
  });

  it('asks for the offer without the agency, also when opened from an agency residence', async () => {
    renderRootNavigator(<p>house</p>);
    act(() => {
      void openHouseOssListPage({ residence: residenceRecord.read({ residence_id: 'residence-1', user_agency_id: 'agency-17', rights: { oss: ['create'] } }), fullAccess: true });
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Гарантия юридической помощи' }));
    await screen.findByRole('button', { name: 'Узнать подробнее' });
    expect(mockRequestsTo('GET', '/residences/residence-1/oss')[0]?.query.user_agency_id).toBe('agency-17');
    // The list request above proves the agency was in play. Comparing the whole query here means
    // that an added `user_agency_id` would fail the test.
    expect(offerLoads().map((request) => request.query)).toEqual([{ mrvnsid: 'session-anna' }]);
  });

  // The second case answers with status 200, but its `url` is the number 5, which the record's
  // text field refuses, so a reading error is shown.
  it.each([
    ['a network failure', () => failWithNetworkError('get', '/oferta/guarantee-legal-aid'), 'соединение с сетью'],
    ['an address that is not a text', () => failWith('get', '/oferta/guarantee-legal-aid', 200, { success: true, title: 'Гарантия', url: 5 }), '(-6)'],
  ])('shows the error and an empty page after %s', async (_case, failure, shown) => {
    mockServer.use(failure());
    openPage();
    expect((await screen.findByRole('alertdialog')).textContent).toContain(shown);
    expect(screen.queryByRole('button', { name: 'Узнать подробнее' })).toBeNull();
    // Rules out a second attempt while also accepting that no request was recorded.
    expect(offerLoads().length).toBeLessThanOrEqual(1);
  });
});
