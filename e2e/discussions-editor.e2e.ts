/*
 * Edits one seeded draft, reached through a deep link, and checks what saving and publishing send.
 * One test swaps attachments and reads the multipart body of the save; the other makes the update
 * fail and checks that publishing stops there. Publishing first updates the draft and only then
 * calls its publish path, which is why a failed PUT must leave no publish request in the log.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newPhoneContext, openDeepLink, openSignedIn, overrideEndpoint, requestLog, useSharedBrowser } from './support/browser';

const draftId = '8b6e1f2c-93a4-4d5e-8f70-1c2d3e4f5a6b';
/**
 * The request log records paths with the /api/v2 prefix, while overrideEndpoint is given them
 * without it, so this constant serves only the log checks.
 */
const draftPath = `/api/v2/residences/discussions/${draftId}`;

/** Opens the seeded draft through its link, as a push or a shared link would. */
async function openDraft(context: BrowserContext): Promise<Page> {
  const page = await openSignedIn(context);
  await openDeepLink(page, `/x/discussion?id=${draftId}`);
  // The attachment's name is awaited, not just the page, so that a test starts editing with the
  // draft's content already loaded.
  await page.getByTestId('discussion-draft-page').getByText('Смета питомника.pdf').waitFor();
  return page;
}

/**
 * Adds a file through the menu as a user would; the name's extension and the MIME type matter to
 * the callers, the content does not.
 */
async function attach(page: Page, name: string, mimeType: string): Promise<void> {
  await page.getByRole('button', { name: '+ Прикрепить материалы' }).click();
  // The wait starts before the tap that opens the chooser and is awaited after it. Started later,
  // it could miss the event; awaited here, it would block the tap.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: 'Выбрать из файлов' }).click();
  await (await chooser).setFiles({ name, mimeType, buffer: Buffer.from('материалы') });
}

describe('the discussion draft editor', () => {
  const browser = useSharedBrowser();

  it('saves the kept attachment and the new files numbered after it', async () => {
    const context = await newPhoneContext(browser());
    const page = await openDraft(context);
    // Removes the first seeded attachment, leaving the estimate as the only one kept. New files
    // are numbered from the count: 1 kept, so photo.jpeg becomes 2.jpeg and scan.pdf becomes
    // 3.pdf.
    await page.getByRole('button', { name: 'Удалить файл' }).first().click();
    await attach(page, 'photo.jpeg', 'image/jpeg');
    await attach(page, 'scan.pdf', 'application/pdf');
    await page.getByText('3.pdf').waitFor();
    expect(await page.locator('.attached-file-name').allTextContents()).toEqual(['Смета питомника.pdf', '2.jpeg', '3.pdf']);

    await page.getByRole('button', { name: 'Сохранить черновик' }).click();
    // The editor closes after the save, so the PUT is in the log by the time it is read.
    await page.getByTestId('discussion-draft-page').waitFor({ state: 'detached' });
    const saves = (await requestLog(page)).filter((request) => request.method === 'PUT' && request.path === draftPath);
    expect(saves).toHaveLength(1);
    // toMatchObject lets a part hold further fields, but the array's length and order must match.
    // The kept attachment travels by its id, the new files as file parts.
    expect(saves[0]?.body).toMatchObject({
      parts: [
        { name: 'subject', value: 'Озеленение двора' },
        { name: 'solution_title', value: 'Высадить кустарники вдоль детской площадки' },
        { name: 'solution_description', value: 'Зелень отделит площадку от парковки и даст тень летом.' },
        { name: 'attachments[0]', value: 'f-greenery-estimate' },
        { name: 'files', fileName: '2.jpeg', type: 'image/jpeg' },
        { name: 'files', fileName: '3.pdf', type: 'application/pdf' },
      ],
    });
    await context.close();
  });

  it('shows a failed update of the publication, sends no publication and keeps the texts', async () => {
    const context = await newPhoneContext(browser());
    const page = await openDraft(context);
    await overrideEndpoint(page, { kind: 'status', method: 'put', path: `/residences/discussions/${draftId}`, status: 500, body: { success: false, code: 500, message: 'Сервис временно недоступен' } });
    const subject = page.getByRole('textbox', { name: 'Кратко опишите инициативу' });
    await subject.fill('Озеленение двора и сквера');
    // The page and the confirmation dialog both have a button of this name, so each tap is scoped
    // to its own container.
    await page.getByTestId('discussion-draft-page').getByRole('button', { name: 'Опубликовать' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Опубликовать' }).click();
    await page.getByRole('alertdialog').getByText('Сервис временно недоступен').waitFor();
    expect(await subject.inputValue()).toBe('Озеленение двора и сквера');
    // The error dialog has already been shown, so the publishing attempt has ended before the log
    // is read.
    expect((await requestLog(page)).filter((request) => request.path === `${draftPath}/publish`)).toHaveLength(0);
    await context.close();
  });
});
