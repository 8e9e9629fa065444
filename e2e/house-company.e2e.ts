/*
 * Follows the management company card from the house tab: its reports with their documents, and
 * the states where reports wait for a meeting, fail to load or do not exist. The first test runs
 * on the default answers; the others replace one answer after the house tab is open and before the
 * tap that needs it. Where the screen alone can't prove the step, the request log shows which
 * document or meeting was fetched.
 */
import { describe, expect, it } from 'vitest';
import { newPhoneContext, openHouseTab, overrideEndpoint, requestLog, useSharedBrowser } from './support/browser';
import { openCompanyMenuEntry } from './support/house';

/**
 * Written without /api/v2, as overrideEndpoint takes it; paths read from the request log have that
 * prefix.
 */
const companyPath = '/residences/residence-1/management-company';

describe('the management company card', () => {
  const browser = useSharedBrowser();

  it('lists the reports, opens a report and its document in the viewer, and the company details', async () => {
    const context = await newPhoneContext(browser());
    const page = await openHouseTab(context);
    await page.getByTestId('house-tiles').getByRole('button', { name: 'Управляющая компания' }).click();
    const card = page.getByTestId('company-reports-card');
    await card.getByTestId('company-report-row').first().waitFor();
    // Each row's text comes back joined: date, period and title with no spaces between. The order
    // is checked too, with the later date first.
    expect(await card.getByTestId('company-report-row').allTextContents()).toEqual(['12.11.2026III квартал 2026Отчет о выполнении договора', '03.08.2026Июль 2026Акт выполненных работ']);

    await card.getByText('III квартал 2026').click();
    const documents = page.getByTestId('report-documents');
    await documents.getByRole('button', { name: 'Скачать все документы' }).waitFor();
    await documents.getByText('Отчет.pdf').click();
    const viewer = page.getByTestId('file-viewer-page');
    // The canvas appears when the viewer has begun to show the document, so its request is in the
    // log by the next line.
    await viewer.locator('canvas').first().waitFor();
    expect((await requestLog(page)).some((request) => request.path === '/static-files/reports/rep1-report.pdf')).toBe(true);
    // Going back closes only the viewer; the report's documents stay open beneath and are closed
    // by their own button.
    await page.goBack();
    await viewer.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Закрыть' }).first().click();
    await documents.waitFor({ state: 'detached' });

    // The documents must be gone before this tap, or they would still cover the card.
    await page.locator('.company-row').click();
    await page.getByText('8 (800) 555-35-35').waitFor();
    expect(await page.getByTestId('company-info-row').count()).toBe(5);
    await context.close();
  });

  it('leads a waiting card to the meeting that decides on the reports', async () => {
    const context = await newPhoneContext(browser());
    const page = await openHouseTab(context);
    // The status selects the waiting card, and oss_id says which meeting its button opens: 103
    // here becomes the end of the path checked below.
    await overrideEndpoint(page, { kind: 'status', method: 'get', path: companyPath, status: 200, body: { success: true, status: 'wait_results', oss_id: '103', info: { name: 'УК Дом' } } });
    await page.getByTestId('house-tiles').getByRole('button', { name: 'Управляющая компания' }).click();
    await page.getByText('Вопрос по доступу к отчетам УК включен в повестку собрания собственников').waitFor();
    await page.getByRole('button', { name: 'Перейти к ОСС' }).click();
    await page.getByRole('heading', { name: 'Выбор способа управления домом' }).first().waitFor();
    expect((await requestLog(page)).filter((request) => request.path === '/api/v2/residences/oss/103')).toHaveLength(1);
    await context.close();
  });

  it('shows a failed report in the error dialog and keeps the list', async () => {
    const context = await newPhoneContext(browser());
    const page = await openHouseTab(context);
    // Only this one report fails. The list has its own request and still loads, so there is a row
    // to tap.
    await overrideEndpoint(page, { kind: 'status', method: 'get', path: `${companyPath}/reports/rep2`, status: 500, body: { success: false, code: 500, message: 'Отчёт недоступен' } });
    await openCompanyMenuEntry(page, 'Отчеты УК');
    await page.getByText('Июль 2026').click();
    const dialog = page.getByRole('alertdialog');
    expect(await dialog.textContent()).toContain('Отчёт недоступен');
    await dialog.getByRole('button').first().click();
    // The dialog has been dismissed, and no empty documents view may be left behind it.
    expect(await page.getByTestId('report-documents').count()).toBe(0);
    // Both rows of the default list are still there, so the failure did not clear it.
    expect(await page.getByTestId('company-report-row').count()).toBe(2);
    await context.close();
  });

  it('says when the company has no reports yet', async () => {
    const context = await newPhoneContext(browser());
    const page = await openHouseTab(context);
    // The answer succeeds but holds no list at all, which must read as "no reports yet" and not as
    // an error.
    await overrideEndpoint(page, { kind: 'status', method: 'get', path: `${companyPath}/acts`, status: 200, body: { success: true } });
    await openCompanyMenuEntry(page, 'Отчеты УК');
    await page.getByText('Пока нет загруженных отчетов').waitFor();
    await context.close();
  });
});
