import type { BrowserContext, Page } from 'playwright-core';
import { openSignedIn } from './browser';

/** To the meetings of the user's house, through the step "look into the meetings" of the neighbour view. */
export async function goToMeetingList(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Профиль/ }).click();
  await page.getByRole('button', { name: 'Как вас видят соседи?' }).click();
  await page.getByRole('button', { name: 'Загляните в собрания' }).click();
  await page.getByRole('button', { name: 'К собраниям' }).click();
}

/** The meeting list of the user's house, loaded. */
export async function openMeetingList(context: BrowserContext): Promise<Page> {
  const page = await openSignedIn(context);
  await goToMeetingList(page);
  await page.getByRole('tablist').waitFor();
  return page;
}

/** The ballot processing of the voting meeting, its owners loaded. */
export async function openBallotProcessing(context: BrowserContext): Promise<Page> {
  const page = await openMeetingList(context);
  await page.getByTestId('house-oss-row').filter({ hasText: 'Выбор способа управления домом' }).getByRole('button').first().click();
  await page.getByRole('button', { name: 'Обработка бюллетеней' }).click();
  await page.getByTestId('processing-page').getByTestId('processing-row').first().waitFor();
  return page;
}
