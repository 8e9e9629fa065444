import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhoneContext, useSharedBrowser } from './support/browser';
import { openResidences } from './support/residences';

/** The instruction on ordering the extract, opened from the extract upload. */
async function openOnboarding(context: BrowserContext): Promise<Page> {
  const page = await openResidences(context);
  await page.getByRole('button', { name: 'Добавить', exact: true }).click();
  await page.getByRole('button', { name: 'Инструкция, как получить выписку' }).click();
  await page.getByTestId('address-onboarding').waitFor();
  return page;
}

async function shownPage(page: Page): Promise<string | null> {
  return page.getByTestId('address-onboarding').getAttribute('data-page');
}

describe('the address onboarding', () => {
  const browser = useSharedBrowser();

  it('moves forward on a tap with the picture from the web host, back on a tap at the left, and closes', async () => {
    const context = await newPhoneContext(browser());
    const page = await openOnboarding(context);
    expect(await shownPage(page)).toBe('1');
    expect(await page.getByTestId('address-onboarding').evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(17, 152, 108)');
    await page.mouse.click(300, 400);
    expect(await shownPage(page)).toBe('2');
    await page.waitForFunction(() => (document.querySelector<HTMLImageElement>('[data-testid="onboarding-picture"]')?.naturalWidth ?? 0) > 0);
    expect(await page.getByTestId('onboarding-picture').getAttribute('src')).toMatch(/\/static-files\/images\/gosuslugi_receipt_order_instruction\/1_x2\.png$/);
    await page.mouse.click(40, 400);
    expect(await shownPage(page)).toBe('1');
    await page.getByRole('button', { name: 'Закрыть' }).first().click();
    await page.getByTestId('address-onboarding').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Отправить на проверку' }).waitFor();
    await context.close();
  });

  it('closes at a back tap on its first page', async () => {
    const context = await newPhoneContext(browser());
    const page = await openOnboarding(context);
    await page.mouse.click(40, 400);
    await page.getByTestId('address-onboarding').waitFor({ state: 'detached' });
    await context.close();
  });
});
