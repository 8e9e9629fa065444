import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { MockOverride } from '../mocks/overrides';
import { callAppHarness, newPhoneContext, openSignedIn, overrideEndpoint, requestLog, useSharedBrowser } from './support/browser';

/** The documents upload for a residence, opened as the residence details open it. */
async function openDocumentsUpload(context: BrowserContext, overrides: readonly MockOverride[] = []): Promise<Page> {
  const page = await openSignedIn(context);
  for (const override of overrides) await overrideEndpoint(page, override);
  await callAppHarness(page, 'openAddResidenceDocuments', 'residence-1');
  await page.getByText('Загрузите документы').waitFor();
  return page;
}

async function pickDocument(page: Page, name: string, mimeType: string): Promise<void> {
  await page.getByRole('button', { name: 'Выбрать файлы' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: 'Выбрать из файлов' }).click();
  await (await chooser).setFiles({ name, mimeType, buffer: Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]) });
}

describe('adding ownership documents', () => {
  const browser = useSharedBrowser();

  it('sends every file under the part and the name "document"', async () => {
    const context = await newPhoneContext(browser());
    const page = await openDocumentsUpload(context);
    await pickDocument(page, 'deed.pdf', 'application/pdf');
    await pickDocument(page, 'plan.png', 'image/png');
    expect(await page.getByTestId('document-tile').count()).toBe(2);
    expect(await page.getByTestId('document-tile').first().getAttribute('data-badge')).toBe('PDF');
    await page.getByRole('button', { name: 'Отправить', exact: true }).click();
    await page.getByText('Загрузите документы').waitFor({ state: 'detached' });
    const [upload] = (await requestLog(page)).filter((request) => request.method === 'POST' && request.path === '/api/v2/residences/residence-1/documents');
    expect((upload?.body as { parts: { name: string; fileName: string }[] }).parts.map((part) => [part.name, part.fileName])).toEqual([
      ['document', 'document'],
      ['document', 'document'],
    ]);
    await context.close();
  });

  it('keeps the files after a failed upload', async () => {
    const context = await newPhoneContext(browser());
    const page = await openDocumentsUpload(context, [
      { kind: 'status', method: 'post', path: '/residences/residence-1/documents', status: 500, body: { success: false, code: 500, message: 'Не удалось сохранить документы' } },
    ]);
    await pickDocument(page, 'deed.pdf', 'application/pdf');
    await page.getByRole('button', { name: 'Отправить', exact: true }).click();
    const dialog = page.getByRole('alertdialog');
    expect(await dialog.textContent()).toContain('Не удалось сохранить документы');
    await dialog.getByRole('button').click();
    expect(await page.getByTestId('document-tile').count()).toBe(1);
    await context.close();
  });
});
