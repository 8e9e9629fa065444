import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { callAppHarness, newPhoneContext, openApp, seedLocalStorage, storedSessionKey, useSharedBrowser } from './support/browser';

async function openFromHarness(page: Page, opener: 'openResidenceAddedPage' | 'openAddressAddedPrompt'): Promise<void> {
  await openApp(page);
  await callAppHarness(page, opener);
}

describe('the residence-added page and the address-added prompt', () => {
  const browser = useSharedBrowser();

  it('closes the residence-added page by its button', async () => {
    const context = await newPhoneContext(browser());
    await seedLocalStorage(context, { [storedSessionKey]: 'session-anna' });
    const page = await context.newPage();
    await openFromHarness(page, 'openResidenceAddedPage');
    await page.getByText('Проверка документов').waitFor();
    await page.getByRole('button', { name: 'Закрыть' }).last().click();
    await page.getByText('Проверка документов').waitFor({ state: 'detached' });
    await context.close();
  });

  it('keeps the prompt beneath the confirmation and closes it on "Confirm Later"', async () => {
    const context = await newPhoneContext(browser());
    await seedLocalStorage(context, { [storedSessionKey]: 'session-anna' });
    const page = await context.newPage();
    await openFromHarness(page, 'openAddressAddedPrompt');
    await page.getByRole('button', { name: 'Перейти к подтверждению' }).click();
    await page.getByRole('button', { name: 'По паспорту' }).waitFor();
    await page.goBack();
    await page.getByRole('button', { name: 'Подтвердить позже' }).click();
    await page.getByRole('button', { name: 'Подтвердить позже' }).waitFor({ state: 'detached' });
    await context.close();
  });
});
