import type { BrowserContext, Page } from 'playwright-core';
import { openSignedIn } from './browser';

/** The neighbours of the user's house, through the step "meet the neighbours" of the neighbour view. */
export async function openNeighbours(context: BrowserContext): Promise<Page> {
  const page = await openSignedIn(context);
  await goToNeighbours(page);
  return page;
}

/** From the started app to its neighbours, as `openNeighbours` goes. */
export async function goToNeighbours(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Профиль/ }).click();
  await page.getByRole('button', { name: 'Как вас видят соседи?' }).click();
  await page.getByRole('button', { name: 'Познакомьтесь с соседями' }).click();
  await page.getByRole('button', { name: 'К соседям' }).click();
  await page.getByTestId('neighbour-row').first().waitFor();
}
