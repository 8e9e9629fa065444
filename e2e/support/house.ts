import type { Page } from 'playwright-core';

/** An entry of the house tab's management company menu. */
export async function openCompanyMenuEntry(page: Page, entry: string): Promise<void> {
  await page.getByTestId('house-company-menu').getByRole('button', { name: entry }).click();
}
