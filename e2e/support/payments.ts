import type { Page } from 'playwright-core';

/** Types a card into the open card sheet and sends it for binding. */
export async function bindCardInSheet(page: Page, number: string): Promise<void> {
  const sheet = page.getByTestId('card-payment-sheet');
  const numberField = sheet.getByPlaceholder('•••• •••• •••• ••••');
  await numberField.fill('');
  await numberField.pressSequentially(number);
  const expiry = sheet.getByPlaceholder('••/••');
  if ((await expiry.inputValue()) === '') {
    await expiry.pressSequentially('1226');
    await sheet.getByPlaceholder('•••', { exact: true }).pressSequentially('123');
    await sheet.getByPlaceholder('IVAN PETROV').pressSequentially('ANNA SMIRNOVA');
  }
  await sheet.getByRole('button', { name: 'Привязать' }).click();
}

/** Confirms the stand-in bank's check in its frame. */
export async function passBankCheck(page: Page): Promise<void> {
  await page.getByTestId('secure-check-page').frameLocator('iframe').getByRole('button', { name: 'Подтвердить' }).click();
}
