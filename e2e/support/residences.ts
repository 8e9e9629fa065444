import type { BrowserContext, Page } from 'playwright-core';
import type { MockOverride } from '../../mocks/overrides';
import { addressOnboardingKey, callAppHarness, openSignedIn, overrideEndpoint } from './browser';

/** Signed in as the seeded user, on the premises opened from the profile's added addresses. */
export async function openResidences(context: BrowserContext, overrides: readonly MockOverride[] = []): Promise<Page> {
  const page = await openSignedIn(context, { storage: { [addressOnboardingKey]: 'false' } });
  for (const override of overrides) await overrideEndpoint(page, override);
  await page.getByRole('tab', { name: /Профиль/ }).click();
  await page.getByRole('button', { name: 'Добавленные адреса' }).click();
  await page.getByTestId('residences-card').first().waitFor();
  return page;
}

/** Signed in as the seeded user, on the cadastral number sheet of the request "request-11". */
export async function openCadastralSheet(context: BrowserContext): Promise<Page> {
  const page = await openSignedIn(context);
  await callAppHarness(page, 'openCadastralNumberSheet', 'request-11');
  await page.getByPlaceholder('XX:XX:XXXXXXX:XXXX').waitFor();
  return page;
}
