/*
 * Runs the company information page through its real navigation entry against the mock server,
 * with a seeded user and Russian texts. Each test prepares the mock data or failure first and
 * opens the page afterwards, because the details are requested as the page starts. The checks then
 * read the screen, the recorded requests and the recorded external links.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '@/l10n';
import { webExternalLinkOpens } from '@/platform/external-launcher';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { failWith } from '../../../../mocks/control';
import { houseControlSlice } from '../../../../mocks/house-control/house-control-seed';
import { mockServer } from '../../../../mocks/node';
import { openCompanyInfoPage } from '../navigation';


// The pages open lazily; on a busy machine their code takes a while.
configure({ asyncUtilTimeout: 8000 });
// Leaves room for two waits of up to 8 seconds in one test, 16 in total, before the test itself
// times out.
vi.setConfig({ testTimeout: 20000 });
beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
});

/**
 * The promise is not awaited, since the tests work with the page while it is open.
 */
function openPage(): void {
  renderRootNavigator();
  act(() => {
    void openCompanyInfoPage({ residenceId: 'residence-1', userAgencyId: undefined });
  });
}

describe('the company information page', () => {
  it('shows the details and dials the phone without its formatting', async () => {
    openPage();
    await screen.findByText('ООО «УК Дом»');
    expect(screen.getByText('Пн–Пт с 9:00 до 18:00')).toBeInTheDocument();
    expect(mockRequestsTo('GET', '/residences/residence-1/management-company/info')).toHaveLength(1);
    fireEvent.click(screen.getByText('+7 (495) 123-45-67'));
    // Spaces, brackets and hyphens are gone, while the leading plus stays.
    await waitFor(() => expect(webExternalLinkOpens.calls()).toEqual(['tel:+74951234567']));
  });

  it('shows the code-19 error for an empty e-mail', async () => {
    houseControlSlice.data().companyInfo.email = null;
    openPage();
    await screen.findByText('ООО «УК Дом»');
    fireEvent.click(screen.getByRole('button', { name: 'E-mail' }));
    expect((await screen.findByRole('alertdialog')).textContent).toContain('(19)');
    expect(webExternalLinkOpens.calls()).toEqual([]);
  });

  it('stays empty and shows the error when the details fail', async () => {
    mockServer.use(failWith('get', '/residences/residence-1/management-company/info', 500, { success: false, code: 500, message: 'Сервис недоступен' }));
    openPage();
    expect((await screen.findByRole('alertdialog')).textContent).toContain('Сервис недоступен');
    // The card prints this label even without an address, so its absence shows that no card was
    // rendered.
    expect(screen.queryByText('Юридический адрес')).toBeNull();
  });
});
