import type { BrowserContext, Page } from 'playwright-core';
import type { MockOverride } from '../../mocks/overrides';
import { addressOnboardingKey, openApp, overrideEndpoint, seedLocalStorage, storedSessionKey } from './browser';

/** Signed in as the seeded user, on the premises opened from the profile's added addresses. */
export async function openResidences(context: BrowserContext, overrides: readonly MockOverride[] = []): Promise<Page> {
  await seedLocalStorage(context, { [storedSessionKey]: 'session-anna', [addressOnboardingKey]: 'false' });
  const page = await context.newPage();
  await openApp(page);
  for (const override of overrides) await overrideEndpoint(page, override);
  await page.getByRole('tab', { name: /Профиль/ }).click();
  await page.getByRole('button', { name: 'Добавленные адреса' }).click();
  await page.getByTestId('residences-card').first().waitFor();
  return page;
}
