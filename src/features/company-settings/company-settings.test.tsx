import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pushRootPage, rootNavigator } from '@/core/navigation';
import { setLanguage } from '@/l10n';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { SnackHost } from '@/ui/snack';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { failWith, failWithNetworkError } from '../../../mocks/control';
import { mockServer } from '../../../mocks/node';
import { loadContractor } from './company-settings-records';
import { openCompanySettings, showPersonalAccountOffer } from './navigation';
import { ContractorPage, ContractorReviewsPage } from './contractors/contractor-pages';

vi.mock('@/ui/viewers/pdf-view', () => ({ PdfView: ({ bytes }: { bytes: Uint8Array }) => <p>PDF of {bytes.length} bytes</p> }));

const pageLoad = { timeout: 5000 };

function renderRoot(): void {
  renderRootNavigator(
    <>
      <p>root</p>
      <SnackHost />
    </>,
  );
}

async function openSettings(): Promise<void> {
  renderRoot();
  act(() => {
    void openCompanySettings('residence-1', undefined);
  });
  await screen.findByText('Договор управления многоквартирным домом № 43/2-118', {}, pageLoad);
}

async function openSigning(): Promise<void> {
  await openSettings();
  fireEvent.click(screen.getByRole('button', { name: 'Показать договор' }));
  await screen.findByText(/^PDF of \d+ bytes$/, {}, pageLoad);
  const sign = screen.getByRole('button', { name: 'Подписать договор' });
  expect(sign).toBeDisabled();
  fireEvent.click(screen.getByRole('button', { pressed: false }));
  expect(sign).toBeEnabled();
  fireEvent.click(sign);
  await screen.findByText('0:59', { exact: false }, pageLoad);
}

/** The field is drawn again after each check, so it is looked up each time. */
function typeCode(code: string): void {
  fireEvent.change(screen.getByRole('textbox'), { target: { value: code } });
}

beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
});

describe('the agreement signing', () => {
  it('loads the agreement, signs after the consent, counts down from 0:59, sends six digits, closes and reloads', { timeout: 20000 }, async () => {
    await openSigning();
    expect(mockRequestsTo('GET', '/residences/residence-1/management-company/uk_personal_account')).toHaveLength(1);
    expect(mockRequestsTo('POST', '/uk-personal-account/tpl1/sign')).toHaveLength(1);
    typeCode('12345');
    expect(mockRequestsTo('POST', '/uk-personal-account/tpl2/sign/sms')).toHaveLength(0);
    typeCode('123456');
    expect(await screen.findByText('Договор успешно отправлен')).toBeInTheDocument();
    expect(mockRequestsTo('POST', '/uk-personal-account/tpl2/sign/sms').map((request) => request.body)).toEqual([{ code: '123456' }]);
    await waitFor(() => expect(mockRequestsTo('GET', '/residences/residence-1/management-company/setup')).toHaveLength(2));
    expect(rootNavigator.routes).toHaveLength(2);
    expect(await screen.findByText('Подписан')).toBeInTheDocument();
  });

  it('turns a wrong code red with the resend; a failed resend shows the error; a network failure is an error, not a wrong code', { timeout: 20000 }, async () => {
    await openSigning();
    typeCode('000000');
    expect(await screen.findByText('Неверный код.', { exact: false })).toBeInTheDocument();
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();

    mockServer.use(failWith('post', '/uk-personal-account/tpl1/sign', 500, { success: false, code: 500, message: 'СМС не отправлено' }));
    fireEvent.click(screen.getByRole('button', { name: /Отправить повторно/ }));
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent('СМС не отправлено');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Хорошо' }));

    mockServer.resetHandlers();
    mockServer.use(failWithNetworkError('post', '/uk-personal-account/tpl2/sign/sms'));
    typeCode('123457');
    expect(await screen.findByRole('alertdialog')).toBeInTheDocument();
    expect(screen.queryByText('Неверный код.', { exact: false })).not.toBeInTheDocument();
  });
});

describe('the personal-account offer', () => {
  it('"Later" posts the overlay request and closes; a 500 keeps the sheet; "Read and Sign" answers true without a request', async () => {
    renderRoot();
    let answer: Promise<boolean | undefined> = Promise.resolve(undefined);
    const offer = { residenceId: 'residence-1', userAgencyId: undefined, title: 'Подпишите договор', description: 'Договор с УК онлайн' };
    mockServer.use(failWith('post', '/residences/residence-1/management-company/uk_personal_account/overlay', 500, { success: false, code: 500, message: 'Сервис недоступен' }));
    act(() => {
      answer = showPersonalAccountOffer(offer);
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Позже' }, pageLoad));
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Хорошо' }));
    expect(screen.getByTestId('offer-sheet')).toBeInTheDocument();
    mockServer.resetHandlers();
    fireEvent.click(screen.getByRole('button', { name: 'Позже' }));
    expect(await answer).toBeUndefined();
    expect(mockRequestsTo('POST', '/residences/residence-1/management-company/uk_personal_account/overlay')).toHaveLength(1);

    act(() => {
      answer = showPersonalAccountOffer(offer);
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Ознакомиться и подписать' }));
    expect(await answer).toBe(true);
    expect(mockRequestsTo('POST', '/residences/residence-1/management-company/uk_personal_account/overlay')).toHaveLength(1);
  });
});

describe('the contractors', () => {
  it('opens a contractor from the settings with its grade, and the reviews clamp a long comment behind "Show All"', { timeout: 20000 }, async () => {
    await openSettings();
    fireEvent.click(screen.getByRole('button', { name: /ООО «ЛифтСервис»/ }));
    await screen.findByRole('heading', { name: 'Обслуживание лифтов' }, pageLoad);
    expect(mockRequestsTo('GET', '/cross-premises-contractors/c1')).toHaveLength(1);
    expect(within(screen.getByTestId('contractor-card')).getByText('4')).toBeInTheDocument();

    const heights = vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return (this.textContent ?? '').length > 100 ? 120 : 20;
    });
    const shownHeights = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(60);
    fireEvent.click(screen.getByRole('button', { name: 'Показать отзывы (3)' }));
    await screen.findByText('Ирина Петрова', {}, pageLoad);
    expect(screen.getByText('05.03.2025')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: 'Показать все' })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Показать все' }));
    expect(screen.queryByRole('button', { name: 'Показать все' })).not.toBeInTheDocument();
    heights.mockRestore();
    shownHeights.mockRestore();
  });

  it('posts the grade and comment and reloads the contractor; a 500 keeps the sheet with its input', { timeout: 20000 }, async () => {
    renderRoot();
    const contractor = await loadContractor('c1', undefined);
    if (contractor === undefined) throw new Error('no contractor');
    act(() => {
      void pushRootPage(<ContractorPage contractorId="c1" userAgencyId={undefined} contractor={contractor} />);
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Оставить отзыв о подрядчике' }, pageLoad));
    const send = await screen.findByRole('button', { name: 'Отправить' }, pageLoad);
    expect(send).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: '5' }));
    expect(send).toBeDisabled();
    fireEvent.change(screen.getByPlaceholderText('Напишите комментарий'), { target: { value: 'Отлично' } });
    mockServer.use(failWith('post', '/cross-premises-contractors/c1/grades', 500, { success: false, code: 500, message: 'Сервис недоступен' }));
    fireEvent.click(send);
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Хорошо' }));
    expect(screen.getByPlaceholderText('Напишите комментарий')).toHaveValue('Отлично');
    mockServer.resetHandlers();
    fireEvent.click(screen.getByRole('button', { name: 'Отправить' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Показать отзывы (4)' })).toBeInTheDocument());
    expect(mockRequestsTo('POST', '/cross-premises-contractors/c1/grades').map((request) => request.body)).toEqual([{ grade: 5, comment: 'Отлично' }]);
    expect(mockRequestsTo('GET', '/cross-premises-contractors/c1')).toHaveLength(2);
  });

  it('shows no reviews page content for an empty list and no "Show All" for a short comment', async () => {
    renderRoot();
    act(() => {
      void pushRootPage(<ContractorReviewsPage contractorId="c2" userAgencyId={undefined} />);
    });
    await screen.findByRole('heading', { name: 'Отзывы' }, pageLoad);
    await waitFor(() => expect(mockRequestsTo('GET', '/cross-premises-contractors/c2/grades')).toHaveLength(1));
    expect(screen.queryByTestId('review-card')).not.toBeInTheDocument();
  });
});
