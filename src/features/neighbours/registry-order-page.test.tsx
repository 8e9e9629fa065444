/*
 * Drives the registry order page through the root navigator against the mock server, from its
 * opening to the dialogs it shows. Most checks compare the recorded request paths in order,
 * because the page promises a sequence: the information, then an action, then the information
 * again. Each test opens the page anew and waits for its first reply before it touches a button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/l10n';
import { mockDb } from '../../../mocks/db';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { failWith } from '../../../mocks/control';
import { mockServer } from '../../../mocks/node';
import { openHouseRegistryOrderPage } from './navigation';

/**
 * Milliseconds; the testing library's own default of one second is shorter.
 */
const slowWait = 5000;
const base = '/api/v2/residences/residence-1';

// Loading the page's module here keeps its load time out of the first test's wait.
beforeAll(async () => {
  await import('./registry-order-page');
});

beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
});

async function openOrder(): Promise<void> {
  renderRootNavigator(<p>house</p>);
  act(() => {
    void openHouseRegistryOrderPage({ residenceId: 'residence-1', userAgencyId: undefined });
  });
  // The price card is drawn from a loaded reply, so once it is found the first information request
  // has been answered.
  await screen.findByTestId('registry-price-card', {}, { timeout: slowWait });
}

function registryPaths(): string[] {
  // Cuts the common prefix: '/api/v2/residences/residence-1/house-reestr-info' becomes
  // '/house-reestr-info'.
  return mockDb.requests.filter((request) => request.path.startsWith(`${base}/house-reestr`)).map((request) => request.path.slice(base.length));
}

describe('the registry order page', () => {
  it('asks for the cost, then the information again, with no dialog', async () => {
    await openOrder();
    fireEvent.click(screen.getByRole('button', { name: 'Узнать стоимость' }));
    await waitFor(() => expect(registryPaths()).toEqual(['/house-reestr-info', '/house-reestr-cost-order', '/house-reestr-info']));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it("draws the pictures the reply names from the web host, in the screen's density", async () => {
    await openOrder();
    await waitFor(() =>
      expect([...document.querySelectorAll('img')].map((picture) => new URL(picture.src).pathname)).toEqual(['/icons/registry_header_x2.png', '/icons/registry_footer_x2.png']),
    );
  });

  it('orders, shows the reloaded page, then says the application was received', async () => {
    await openOrder();
    fireEvent.click(screen.getByRole('button', { name: 'Заказать реестр' }));
    expect((await screen.findByRole('alertdialog')).textContent).toContain('Заявка принята');
    // No wait is needed here: the dialog opens after the reload has been stored, so all three
    // requests are already recorded.
    expect(registryPaths()).toEqual(['/house-reestr-info', '/house-reestr-order', '/house-reestr-info']);
    expect(screen.getByText('Ожидает оплаты')).toBeTruthy();
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Заказать' }).disabled).toBe(true);
  });

  it('shows a failed order and asks for no information after it', async () => {
    await openOrder();
    // Set after the page has opened, so the opening load succeeds and just the order fails.
    mockServer.use(failWith('get', '/residences/residence-1/house-reestr-order', 400, { success: false, code: 62, message: 'Дом недоступен' }));
    fireEvent.click(screen.getByRole('button', { name: 'Заказать реестр' }));
    expect((await screen.findByRole('alertdialog')).textContent).toContain('Дом недоступен');
    // The one request is the opening load; the failed order skips the reload.
    expect(mockRequestsTo('GET', '/residences/residence-1/house-reestr-info')).toHaveLength(1);
  });
});
