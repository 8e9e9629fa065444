/*
 * Walks through the management company's payment screens as a user would, from the total and
 * charges to the web payment, the breakdown, the history and the document viewer. Pages are opened
 * through the real navigation function, and the back end is a mock whose recorded requests are
 * counted. Most tests start with openCompany, which returns once the total is on screen, and go on
 * by pressing what is drawn. Texts are matched in Russian, so the language set before each test
 * matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '@/l10n';
import { webFileHandoffs } from '@/platform/file-handoff';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { giveElementsABox } from '@/ui/testing/element-box';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { openCompanyPaymentPage } from '../navigation';

/**
 * Milliseconds. Testing Library's own default is 1000, which can be short for a page that still
 * has to load its data and draw.
 */
const slowWait = 5000;

// Importing the pages beforehand puts them in the module cache, so the time to load them does not
// count against the waits inside the tests.
beforeAll(async () => {
  await Promise.all([import('./company-payment-page'), import('./payment-history-page'), import('./charge-details-page'), import('@/ui/viewers/file-viewer-page')]);
});

beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
  // The long lists draw the rows of a phone screen's height.
  giveElementsABox(812);
});

afterEach(() => {
  // Takes the offsetHeight spy off again, so its made-up heights do not reach the next test.
  vi.restoreAllMocks();
});

async function openCompany(): Promise<void> {
  renderRootNavigator();
  act(() => {
    void openCompanyPaymentPage({ residenceId: 'residence-1', userAgencyId: undefined });
  });
  await screen.findByTestId('company-total', {}, { timeout: slowWait });
}

/**
 * A function rather than a value, so waitFor reads the recorded requests afresh at each try.
 */
const screenLoads = () => mockRequestsTo('GET', '/residences/residence-1/gku/screen');

/**
 * Finds the row by a piece of its text and throws with the title if there is none, which says more
 * than a failed click on undefined.
 */
async function openCharge(title: string): Promise<HTMLElement> {
  const row = screen.getAllByTestId('company-charge-row').find((candidate) => candidate.textContent.includes(title));
  if (row === undefined) throw new Error(`no charge ${title}`);
  fireEvent.click(row);
  return screen.findByTestId('charge-details-page', {}, { timeout: slowWait });
}

// Vitest's default limit of 5 seconds equals a single slowWait, and these tests chain several such
// waits.
describe('CompanyPaymentPage', { timeout: 15_000 }, () => {
  it('shows the total, the charges and the notes last; paying opens the payment page with the session and reloads after it', async () => {
    await openCompany();
    // The formatter separates thousands and the currency with no-break spaces, so ordinary spaces
    // would not match.
    expect(screen.getByTestId('company-total').textContent).toBe('12\u00A0345\u00A0р.');
    expect(screen.getAllByTestId('company-charge-row')).toHaveLength(3);
    expect(screen.getByText('Не вошло в квитанцию')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Оплатить' }));
    const web = await screen.findByTestId('web-page', {}, { timeout: slowWait });
    // A missing frame address becomes an empty string, on which the URL constructor throws, so the
    // test stops here.
    const address = new URL(web.querySelector('iframe')?.getAttribute('src') ?? '');
    expect(address.pathname).toBe('/api/v2/mock-gku-pay');
    expect(address.searchParams.get('mrvnsid')).toBe('session-anna');
    fireEvent.click(within(web).getByRole('button', { name: 'Назад' }));
    // Two loads: the first on opening, the second after coming back from the payment page.
    await waitFor(() => expect(screenLoads()).toHaveLength(2));
  });

  it('draws the notes at the height their text takes, so a note of two lines shows whole', async () => {
    // jsdom lays nothing out: the notes block reports the height its two-line description gives it.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      // A plain function is needed because the getter must see the element as `this`. Only the
      // list item with the notes reports 209; everything else reports 0.
      return this.getAttribute('role') === 'listitem' && this.textContent.includes('Не вошло в квитанцию') ? 209 : 0;
    });
    await openCompany();
    const notes = screen.getByText('Взносы на капремонт оплачиваются отдельной квитанцией фонда').closest<HTMLElement>('[role="listitem"]');
    // The notes are the last item, so the list must end where they end: with a top of 400 the
    // container would have to be 609 pixels high.
    const start = Number.parseFloat(notes?.style.top ?? '');
    // No height may be fixed on the item itself, or longer text would be cut to it.
    expect(notes?.style.height).toBe('');
    await waitFor(() => expect(notes?.parentElement?.style.height).toBe(`${start + 209}px`));
  });

  it('a note with an outside page opens it without the session', async () => {
    await openCompany();
    fireEvent.click(screen.getByText('Капитальный ремонт'));
    const web = await screen.findByTestId('web-page', {}, { timeout: slowWait });
    // Comparing the complete address shows that no session parameter was added.
    expect(web.querySelector('iframe')?.getAttribute('src')).toBe('https://fond.mos.ru/payments');
  });

  it('a charge shows its breakdown; its bill downloads into the viewer, which shares it', async () => {
    await openCompany();
    const details = await openCharge('Ноябрь 2026');
    const card = within(details).getByTestId('charge-details-card');
    expect(card.textContent).toContain('Начислено');
    expect(card.textContent).toContain('Пени');
    // This charge has penalties but no commission above zero, so the commission line must be
    // missing.
    expect(card.textContent).not.toContain('Комиссия');
    fireEvent.click(within(details).getByRole('button', { name: 'Сформировать квитанцию' }));
    const viewer = await screen.findByTestId('file-viewer-page', {}, { timeout: slowWait });
    expect(within(viewer).getByRole('heading').textContent).toBe('Ноябрь 2026');
    expect(mockRequestsTo('GET', '/residences/residence-1/gku/documents/bill-2026-11.pdf')).toHaveLength(1);
    fireEvent.click(within(viewer).getByRole('button', { name: 'Поделиться' }));
    // The shared file has the fixed name given at download, not the bill-2026-11.pdf of the
    // address.
    await waitFor(() => expect(webFileHandoffs.calls().at(-1)).toMatchObject({ name: 'bill.pdf' }));
  });

  it('a document the back end does not have shows the error and opens nothing', async () => {
    await openCompany();
    const details = await openCharge('Сентябрь 2026');
    fireEvent.click(within(details).getByRole('button', { name: 'Сформировать квитанцию' }));
    expect((await screen.findByRole('alertdialog')).textContent).toContain('Документ не найден');
    // queryBy returns null for a missing element where getBy would throw, so absence can be
    // checked.
    expect(screen.queryByTestId('file-viewer-page')).not.toBeInTheDocument();
  });

  it('the history lists the payments of the reply and opens a receipt', async () => {
    await openCompany();
    fireEvent.click(screen.getByRole('button', { name: 'История' }));
    const history = await screen.findByTestId('payment-history-page', {}, { timeout: slowWait });
    const [payment] = within(history).getAllByTestId('company-charge-row');
    expect(payment?.textContent).toContain('5\u00A0120\u00A0р.');
    // The cast only drops undefined from the type; the text check above has already failed if
    // there was no row.
    fireEvent.click(payment as HTMLElement);
    const details = await screen.findByTestId('charge-details-page', {}, { timeout: slowWait });
    expect(within(details).getByTestId('charge-details-card').textContent).toContain('Комиссия');
    fireEvent.click(within(details).getByRole('button', { name: 'Чек об оплате' }));
    const viewer = await screen.findByTestId('file-viewer-page', {}, { timeout: slowWait });
    // A receipt's viewer carries the fixed receipt text, unlike a bill's, which carries the title
    // of the charge.
    expect(within(viewer).getByRole('heading').textContent).toBe('Чек об оплате');
    expect(mockRequestsTo('GET', '/residences/residence-1/gku/documents/receipt-2026-10.pdf')).toHaveLength(1);
    fireEvent.click(within(viewer).getByRole('button', { name: 'Поделиться' }));
    await waitFor(() => expect(webFileHandoffs.calls().at(-1)).toMatchObject({ name: 'receipt.pdf' }));
  });
});
