import type { BrowserContext, Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { callAppHarness, newPhoneContext, openSignedIn, useSharedBrowser } from './support/browser';

async function openFromHarness(context: BrowserContext, opener: 'openResidenceAddedPage' | 'openAddressAddedPrompt'): Promise<Page> {
  const page = await openSignedIn(context);
  await callAppHarness(page, opener);
  return page;
}

describe('the residence-added page and the address-added prompt', () => {
  const browser = useSharedBrowser();

  it('closes the residence-added page by its button', async () => {
    const context = await newPhoneContext(browser());
    const page = await openFromHarness(context, 'openResidenceAddedPage');
    await page.getByText('Проверка документов').waitFor();
    await page.getByRole('button', { name: 'Закрыть' }).last().click();
    await page.getByText('Проверка документов').waitFor({ state: 'detached' });
    await context.close();
  });

  it('keeps the prompt beneath the confirmation and closes it on "Confirm Later"', async () => {
    const context = await newPhoneContext(browser());
    const page = await openFromHarness(context, 'openAddressAddedPrompt');
    await page.getByRole('button', { name: 'Перейти к подтверждению' }).click();
    await page.getByRole('button', { name: 'По паспорту' }).waitFor();
    await page.goBack();
    await page.getByRole('button', { name: 'Подтвердить позже' }).click();
    await page.getByRole('button', { name: 'Подтвердить позже' }).waitFor({ state: 'detached' });
    await context.close();
  });
});
