import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { MockOverride } from '../mocks/overrides';
import { newPhoneContext, requestLog, useSharedBrowser } from './support/browser';
import { openResidences } from './support/residences';

/** Signed in as the seeded user, on the extract upload opened from the added addresses of the profile. */
async function openExtractUpload(context: BrowserContext, overrides: readonly MockOverride[] = []): Promise<Page> {
  const page = await openResidences(context, overrides);
  await page.getByRole('button', { name: 'Добавить', exact: true }).click();
  await page.getByRole('button', { name: 'Отправить на проверку' }).waitFor();
  return page;
}

async function pickFile(page: Page, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Выбрать файлы' }).click();
  await (await chooser).setFiles({ name, mimeType: 'application/octet-stream', buffer: Buffer.from(`содержимое ${name}`) });
}

async function pickExtract(page: Page): Promise<void> {
  await pickFile(page, 'extract.PDF');
  await pickFile(page, 'sign.sig');
  await pickFile(page, 'data.xml');
  await page.getByRole('button', { name: 'Удалить XML' }).waitFor();
}

describe('adding premises by the state-services extract', () => {
  const browser = useSharedBrowser();

  it('sends the three files in the order xml, pdf, sig and tells the premises list', async () => {
    const context = await newPhoneContext(browser());
    const page = await openExtractUpload(context);
    const send = page.getByRole('button', { name: 'Отправить на проверку' });
    expect(await send.isDisabled()).toBe(true);
    await pickExtract(page);
    expect(await send.isEnabled()).toBe(true);
    await send.click();
    await page.getByText('Документы успешно отправлены').waitFor();
    await send.waitFor({ state: 'detached' });
    const [upload] = (await requestLog(page)).filter((request) => request.method === 'POST' && request.path === '/api/v2/residences/receipts');
    expect(upload?.query).toEqual({ mrvnsid: 'session-anna' });
    expect((upload?.body as { parts: { name: string; fileName: string }[] }).parts.map((part) => [part.name, part.fileName])).toEqual([
      ['xml_file', 'data.xml'],
      ['pdf_file', 'extract.PDF'],
      ['sig_file', 'sign.sig'],
    ]);
    await context.close();
  });

  it('refuses a file of another kind and keeps the files after a failed upload', async () => {
    const context = await newPhoneContext(browser());
    const page = await openExtractUpload(context, [
      { kind: 'status', method: 'post', path: '/residences/receipts', status: 500, body: { success: false, code: 500, message: 'Сервис выписок недоступен' } },
    ]);
    await pickFile(page, 'notes.xml.txt');
    await page.getByText('Неверный формат файла').waitFor();
    expect(await page.getByRole('button', { name: /^Удалить / }).count()).toBe(0);
    await pickExtract(page);
    await page.getByRole('button', { name: 'Отправить на проверку' }).click();
    const dialog = page.getByRole('alertdialog');
    expect(await dialog.textContent()).toContain('Сервис выписок недоступен');
    await dialog.getByRole('button').click();
    expect(await page.getByRole('button', { name: /^Удалить / }).count()).toBe(3);
    await context.close();
  });

  it('shows the link and QR code for uploading from a computer', async () => {
    const context = await newPhoneContext(browser());
    const page = await openExtractUpload(context);
    await page.getByRole('button', { name: 'Загрузить файлы с компьютера' }).click();
    const sheet = page.getByRole('dialog', { name: 'Добавьте документы с компьютера' });
    const qrCode = sheet.locator('img.qr-code');
    await qrCode.waitFor();
    await page.waitForFunction(() => document.querySelector<HTMLImageElement>('img.qr-code')?.naturalWidth === 120);
    expect(await qrCode.getAttribute('src')).toMatch(/\/static-files\/qr\/add-residence\.svg\?mrvnsid=session-anna$/);
    await sheet.getByRole('button', { name: 'Готово' }).click();
    await sheet.waitFor({ state: 'detached' });
    await context.close();
  });
});
