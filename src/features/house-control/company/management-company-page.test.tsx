/*
 * Runs the management company card and the reports page through the real navigator against a mock
 * server. A test first shapes the reply, through the seeded data or `failWith`, then opens the
 * page and looks at the texts, the requests sent and the links or files handed to the platform.
 * The reply must be shaped before the page opens, since the card sends its request as it starts.
 * Texts are matched in Russian, which `beforeEach` selects along with a signed-in user.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rootNavigator } from '@/core/navigation';
import { setLanguage } from '@/l10n';
import { webExternalLinkOpens } from '@/platform/external-launcher';
import { webFileHandoffs } from '@/platform/file-handoff';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { LONG_PRESS_MILLISECONDS } from '@/ui/buttons';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { failWith } from '../../../../mocks/control';
import { houseControlSlice } from '../../../../mocks/house-control/house-control-seed';
import { mockServer } from '../../../../mocks/node';
import { openCompanyReportsPage, openManagementCompanyPage } from '../navigation';

// jsdom draws no PDF: the viewer's pages stand in for it.
vi.mock('@/ui/viewers/pdf-view', () => ({ PdfView: () => <p>PDF pages</p> }));

// The pages open lazily; on a busy machine their code takes a while.
configure({ asyncUtilTimeout: 8000 });
vi.setConfig({ testTimeout: 20000 });

const ids = { residenceId: 'residence-1', userAgencyId: undefined };

beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
});

/**
 * The navigator has to be rendered before a page can be opened on it; `act` lets React apply the
 * route change before the test goes on.
 */
function openCard(): void {
  renderRootNavigator();
  act(() => {
    void openManagementCompanyPage(ids);
  });
}

describe('the management company card', () => {
  // The last status is one `companyInfoStateOf` does not know. Its header says there is no
  // information although the seed has a company name, and its reports card equals that of
  // 'service_available'.
  const states = [
    { status: 'service_connected', header: 'Управляющая компания «УК Дом»', card: 'III квартал 2026', button: undefined },
    { status: 'wait_results', header: 'Управляющая компания «УК Дом»', card: 'Вопрос по доступу к отчетам УК включен в повестку собрания собственников', button: 'Перейти к ОСС' },
    { status: 'service_available', header: 'Управляющая компания «УК Дом»', card: 'Услуга по размещению отчетов', button: 'Как увидеть отчеты' },
    { status: 'something_new', header: 'Информация об управляющей компании отсутствует', card: 'Услуга по размещению отчетов', button: 'Как увидеть отчеты' },
  ] as const;

  it.each(states)('shows the $status state', async ({ status, header, card, button }) => {
    houseControlSlice.data().companyState.status = status;
    openCard();
    const reports = await screen.findByTestId('company-reports-card');
    expect(screen.getByText(header)).toBeInTheDocument();
    expect(reports.textContent).toContain(card);
    // The card may hold other buttons, so only those whose class is exactly the light button's are
    // compared. In the connected state none is expected.
    const buttons = within(reports).queryAllByRole('button').filter((element) => element.className === 'company-light-button');
    expect(buttons.map((element) => element.textContent)).toEqual(button === undefined ? [] : [button]);
  });

  it('opens a report in its sheet and a document in the viewer; a long press on "download all" shares archive.zip', async () => {
    openCard();
    fireEvent.click(await screen.findByText('III квартал 2026'));
    const documents = await screen.findByTestId('report-documents');
    expect(mockRequestsTo('GET', '/residences/residence-1/management-company/reports/rep1')).toHaveLength(1);
    // Five blocks, since this report has a comment; the order is that of the sheet.
    expect(screen.getAllByTestId('report-info').map((block) => block.firstElementChild?.textContent)).toEqual(['Тип отчета', 'Период отчета', 'Комментарий', 'Дата создания', 'Дата редактирования']);
    const archive = within(documents).getByRole('button', { name: 'Скачать все документы' });
    // The press is held in real time for 50 ms beyond the threshold, so the long press fires
    // before the pointer goes up.
    fireEvent.pointerDown(archive, { button: 0 });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, LONG_PRESS_MILLISECONDS + 50));
    });
    fireEvent.pointerUp(archive);
    // A browser would send this click too. The single hand-off expected below shows that it did
    // not open the archive on top of sharing it.
    fireEvent.click(archive);
    // A browser without file sharing hands the file on as a download.
    await waitFor(() => expect(webFileHandoffs.calls()).toEqual([{ action: 'download', name: 'archive.zip' }]));
    fireEvent.click(within(documents).getByText('Отчет.pdf'));
    expect(await screen.findByText('PDF pages')).toBeInTheDocument();
  });

  it('opens the company details and dials its phone without the formatting', async () => {
    openCard();
    fireEvent.click(await screen.findByText('Управляющая компания «УК Дом»'));
    const phone = await screen.findByText('8 (800) 555-35-35');
    // Five rows mean that the seeded company has every field; a missing one would take its row
    // away.
    expect(screen.getAllByTestId('company-info-row')).toHaveLength(5);
    fireEvent.click(phone);
    await waitFor(() => expect(webExternalLinkOpens.calls()).toEqual(['tel:88005553535']));
  });

  it('leads to the meeting that decides on the reports, and loads the card again after it', async () => {
    houseControlSlice.data().companyState.status = 'wait_results';
    openCard();
    fireEvent.click(await screen.findByRole('button', { name: 'Перейти к ОСС' }));
    await waitFor(() => expect(mockRequestsTo('GET', '/residences/oss/103')).toHaveLength(1));
    // The meeting is the third route, above the card and the route beneath it. Popping before it
    // is there would close the card instead.
    await waitFor(() => expect(rootNavigator.routes.length).toBe(3));
    act(() => {
      rootNavigator.pop();
    });
    // One request came from opening the card, the other from the reload after the meeting closed.
    await waitFor(() => expect(mockRequestsTo('GET', '/residences/residence-1/management-company')).toHaveLength(2));
  });

  it('shows a failed load and nothing else', async () => {
    mockServer.use(failWith('get', '/residences/residence-1/management-company', 500, { success: false, code: 500, message: 'Сервис отчётов недоступен' }));
    openCard();
    expect((await screen.findByRole('alertdialog')).textContent).toContain('Сервис отчётов недоступен');
    // Without a reply the page draws neither the header nor the reports card, so the dialog is all
    // there is to see.
    expect(screen.queryByTestId('company-reports-card')).toBeNull();
  });
});

describe('the company reports page', () => {
  it('shows the empty state for a reply without reports', async () => {
    houseControlSlice.data().companyState.info = null;
    renderRootNavigator();
    act(() => {
      void openCompanyReportsPage(ids);
    });
    expect(await screen.findByTestId('company-reports-empty')).toHaveTextContent('Пока нет загруженных отчетов');
  });

  it('opens a sheet with empty fields for a reply without its report', async () => {
    // Despite its name the helper is used here for a 200 reply: it succeeds but carries no
    // `report`, which sends `loadCompanyReport` to its empty report.
    mockServer.use(failWith('get', '/residences/residence-1/management-company/reports/rep2', 200, { success: true }));
    renderRootNavigator();
    act(() => {
      void openCompanyReportsPage(ids);
    });
    fireEvent.click(await screen.findByText('Июль 2026'));
    // Four blocks and not five: type, period and the two dates stay with empty values, while the
    // comment's block is left out.
    await waitFor(() => expect(screen.getAllByTestId('report-info')).toHaveLength(4));
    expect(screen.queryByTestId('report-documents')).toBeNull();
  });
});
