import type { BrowserContext, Page } from 'playwright-core';
import { seededProfile } from '../../mocks/session/seeded-profile';
import { openSignedIn, overrideEndpoint } from './browser';

/** The house tab of the seeded user, her profile confirmed, so that the house itself shows. */
export async function openHouseTab(context: BrowserContext): Promise<Page> {
  const page = await openSignedIn(context);
  await overrideEndpoint(page, { kind: 'status', method: 'get', path: '/me', status: 200, body: { success: true, me: { ...seededProfile, confirm_type: 'gosuslugi', confirm_status: 'confirmed' } } });
  await page.reload();
  await page.getByRole('tab', { name: /Управление домом/ }).click();
  await page.getByText('г. Москва, ул. Профсоюзная, д. 43, корп. 2, кв. 118').waitFor();
  return page;
}

/** An entry of the house tab's management company menu. */
export async function openCompanyMenuEntry(page: Page, entry: string): Promise<void> {
  await page.getByTestId('house-company-menu').getByRole('button', { name: entry }).click();
}
