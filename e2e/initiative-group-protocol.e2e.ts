/*
 * Covers handing in the protocol of the meeting that chose the council, either as uploaded files
 * or by mail. openProtocolInfo brings a test to the information page, and openFilePageWithFiles
 * goes on to the file page and attaches two files through addFile. The tests then look at the
 * request sent, the messages shown and the links opened. Recorders and overrides must be installed
 * before the action they observe, as they do not see what happened earlier.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { answerStopCode, newPhoneContext, openedLinks, openInitiativeGroupFromLink, recordShownMessages, recordWindowOpens, requestLog, useSharedBrowser } from './support/browser';

async function openProtocolInfo(context: BrowserContext): Promise<Page> {
  // The mail link goes to another application; here it is only noted.
  await recordWindowOpens(context);
  // The page is opened after the recorder is attached to its context, so calls to open a window
  // are caught from the start.
  const page = await openInitiativeGroupFromLink(context);
  await page.getByRole('button', { name: 'Информация' }).click();
  await page.getByRole('menuitem', { name: 'Совет выбран на ОСС' }).click();
  await page.getByRole('heading', { name: 'Совет выбран на ОСС' }).waitFor();
  return page;
}

async function addFile(page: Page, name: string, mimeType: string): Promise<void> {
  await page.getByRole('button', { name: 'Добавить', exact: true }).click();
  // Listening starts before the tap that opens the chooser and is awaited after it. Started later,
  // the wait could miss the event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: 'Выбрать из файлов' }).click();
  // The file exists in memory alone. Its bytes begin with %PDF whatever the type, so members.docx
  // differs from protocol.pdf by name and declared type, not by its header.
  await (await chooser).setFiles({ name, mimeType, buffer: Buffer.from(`%PDF-1.4 ${name}`) });
  // The remove button carries the file's name, so its appearance shows that the page has taken
  // this file. A refused file must not go through this helper, as the wait would never end well.
  await page.getByRole('button', { name: `Удалить ${name}` }).waitFor();
}

/**
 * The order matters to the upload test, which expects the PDF as the first part and the document
 * as the second.
 */
async function openFilePageWithFiles(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Выбрать файл протокола' }).click();
  await page.getByText('Подойдет файл в форматах', { exact: false }).waitFor();
  await addFile(page, 'protocol.pdf', 'application/pdf');
  await addFile(page, 'members.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document');
}

describe('council protocol', () => {
  const browser = useSharedBrowser();

  it('uploads two files in one request and returns to the group page after the notice', async () => {
    const context = await newPhoneContext(browser());
    const page = await openProtocolInfo(context);
    await openFilePageWithFiles(page);
    await page.getByRole('button', { name: 'Отправить', exact: true }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain('Мы получили файлы');
    // Takes the first upload in the log. If there is none, upload is undefined and the match below
    // fails, so no separate check is needed.
    const [upload] = (await requestLog(page)).filter((request) => request.path === '/api/v2/residences/residence-1/initiative-group/protocol');
    // toMatchObject allows extra fields in an object but compares array length, so a third part
    // would fail. Both parts go under the name 'file', not under the names the user sees.
    expect(upload?.body).toMatchObject({
      parts: [
        { name: 'file', fileName: 'file', type: 'application/pdf' },
        { name: 'file', fileName: 'file', type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document' },
      ],
    });
    await dialog.getByRole('button', { name: 'Закрыть' }).click();
    await page.getByRole('heading', { name: 'Совет выбран на ОСС' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Добавить контакт' }).waitFor();
    await context.close();
  });

  it('keeps no file of another kind: a program is refused with the kinds the page takes', async () => {
    const context = await newPhoneContext(browser());
    const page = await openProtocolInfo(context);
    await page.getByRole('button', { name: 'Выбрать файл протокола' }).click();
    await page.getByText('Подойдет файл в форматах', { exact: false }).waitFor();
    // Starts recording before the file is chosen, and returns a function that gives the messages
    // so far, which the poll below calls repeatedly.
    const messages = await recordShownMessages(page);
    await page.getByRole('button', { name: 'Добавить', exact: true }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('menuitem', { name: 'Выбрать из файлов' }).click();
    // Uses the chooser directly instead of addFile, which waits for a remove button that must not
    // appear here.
    await (await chooser).setFiles({ name: 'setup.exe', mimeType: 'application/x-msdownload', buffer: Buffer.from('MZ') });
    // The whole list is compared, so the refusal has to be shown exactly once.
    await expect.poll(messages).toEqual(['Ошибка. Выберите файл одного из форматов: PDF, XLSX, DOCX, JPG, JPEG, PNG']);
    expect(await page.getByRole('button', { name: 'Удалить setup.exe' }).count()).toBe(0);
    // A refusal must not block the page: an accepted kind can be added straight after it.
    await addFile(page, 'protocol.pdf', 'application/pdf');
    await context.close();
  });

  it('opens the stop page on code 62 and keeps the chosen files', async () => {
    const context = await newPhoneContext(browser());
    const page = await openProtocolInfo(context);
    // Set before sending. The files can be chosen as usual, because this path is requested by the
    // send button.
    await answerStopCode(page, '/residences/residence-1/initiative-group/protocol');
    await openFilePageWithFiles(page);
    await page.getByRole('button', { name: 'Отправить', exact: true }).click();
    await page.getByText('Дом пока не подключен', { exact: true }).waitFor();
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    await page.getByRole('button', { name: 'Понятно' }).click();
    // The stop page lay over the file page, so closing it brings back the same choice and nothing
    // has to be picked again.
    await page.getByRole('button', { name: 'Удалить protocol.pdf' }).waitFor();
    expect(await page.getByRole('button', { name: 'Удалить members.docx' }).count()).toBe(1);
    await context.close();
  });

  it('writes the protocol to support with the subject encoded', async () => {
    const context = await newPhoneContext(browser());
    const page = await openProtocolInfo(context);
    await page.getByRole('button', { name: 'Отправить протокол на e-mail' }).click();
    // The link is opened some time after the tap, so the test waits for a first entry before
    // comparing the whole list.
    await expect.poll(async () => (await openedLinks(page)).length).toBeGreaterThan(0);
    const opened = await openedLinks(page);
    // The subject has spaces and Cyrillic letters, which must be percent-encoded in a link; a
    // space becomes %20. The list form also shows that a single link was opened.
    expect(opened).toEqual([`mailto:support@mirvan.ru?subject=${encodeURIComponent('Совет дома из протокола')}`]);
    await context.close();
  });
});
