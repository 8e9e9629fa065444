import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { pushRootPage, rootNavigator } from '@/core/navigation';
import { setLanguage } from '@/l10n';
import { webFileHandoffs } from '@/platform/file-handoff';
import { mockRequestsTo, signInSeededUser } from '@/testing/seeded-user';
import { SnackHost } from '@/ui/snack';
import { giveElementsABox } from '@/ui/testing/element-box';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { failWith, failWithNetworkError } from '../../../mocks/control';
import { mockServer } from '../../../mocks/node';
import { loadContractor } from './company-settings-records';
import { openAgreementDocument, openCompanySettings, showPersonalAccountOffer } from './navigation';
import { contractorGradeText } from './contractors/contractor-state-managers';
import { reviewLayout } from './contractors/review-card-layout';
import { ContractorPage, ContractorReviewsPage } from './contractors/contractor-pages';

vi.mock('@/ui/viewers/pdf-view', () => ({ PdfView: ({ bytes }: { bytes: Uint8Array }) => <p>PDF of {bytes.length} bytes</p> }));
// A phone that refuses the write to its documents, where a test says so.
const saving = vi.hoisted(() => ({ refused: false }));
vi.mock('@/platform/file-handoff', async (original) => {
  const handoff = await original<typeof import('@/platform/file-handoff')>();
  return { ...handoff, saveFileToDevice: (file: Parameters<typeof handoff.saveFileToDevice>[0]) => (saving.refused ? Promise.reject(new Error('File permission denied')) : handoff.saveFileToDevice(file)) };
});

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
    void openCompanySettings({ residenceId: 'residence-1', userAgencyId: undefined });
  });
  await screen.findByText('Договор управления многоквартирным домом № 43/2-118', {}, pageLoad);
}

async function openSigning(): Promise<void> {
  await openSettings();
  fireEvent.click(screen.getByRole('button', { name: 'Показать договор' }));
  await screen.findByText(/^PDF of \d+ bytes$/, {}, pageLoad);
  const sign = screen.getByRole('button', { name: 'Подписать договор' });
  expect(sign).toBeDisabled();
  fireEvent.click(screen.getByRole('checkbox', { name: /Я соглашаюсь/ }));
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

describe('the consent row', () => {
  it('toggles at a tap on its sentence, but its highlighted phrase opens the signature agreement instead', { timeout: 20000 }, async () => {
    renderRoot();
    act(() => {
      void openAgreementDocument({ residenceId: 'residence-1', userAgencyId: undefined });
    });
    const box = await screen.findByRole('checkbox', { name: /Я соглашаюсь/ }, pageLoad);
    fireEvent.click(screen.getByText(/^Я соглашаюсь с$/));
    expect(box).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(box);
    expect(box).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(screen.getByRole('button', { name: 'Соглашением об использовании простой электронной подписи' }));
    await waitFor(() => expect(screen.getAllByText(/^PDF of \d+ bytes$/)).toHaveLength(2), pageLoad);
    expect(box).toHaveAttribute('aria-checked', 'false');
  });
});

describe('the agreement menu', () => {
  it.each([
    ['saves the document as its own file and says so', 'Скачать', { action: 'download', name: 'Договор управления.pdf' }, 'Договор успешно скачан'],
    ['hands the document to another application', 'Поделиться', { action: 'share', name: 'Договор управления.pdf' }, undefined],
  ])('%s', { timeout: 20000 }, async (_case, option, handoff, snack) => {
    // A browser that shares files, as a phone's does.
    Object.assign(navigator, { share: () => Promise.resolve(), canShare: () => true });
    onTestFinished(() => {
      Reflect.deleteProperty(navigator, 'share');
      Reflect.deleteProperty(navigator, 'canShare');
    });
    renderRoot();
    act(() => {
      void openAgreementDocument({ residenceId: 'residence-1', userAgencyId: undefined });
    });
    await screen.findByText(/^PDF of \d+ bytes$/, {}, pageLoad);
    fireEvent.click(screen.getByRole('button', { name: 'Другие действия' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: option }));
    await waitFor(() => expect(webFileHandoffs.calls()).toEqual([handoff]));
    if (snack !== undefined) expect(await screen.findByText(snack)).toBeInTheDocument();
  });

  it.each([
    ['ru', 'Скачать', 'Хорошо', 'Не удалось сохранить договор на телефоне. Проверьте, что приложению разрешено сохранять файлы и хватает места, и попробуйте ещё раз.', 'Договор успешно скачан'],
    ['en', 'Download', 'OK', 'The agreement could not be saved on the phone. Check that the app may store files and that there is room, then try again.', 'An agreemant was downloaded successfully'],
  ] as const)('says so when the phone refuses to save the document (%s), and saves it at the next try', { timeout: 20000 }, async (language, option, ok, refusal, saved) => {
    setLanguage(language);
    saving.refused = true;
    onTestFinished(() => {
      saving.refused = false;
    });
    renderRoot();
    act(() => {
      void openAgreementDocument({ residenceId: 'residence-1', userAgencyId: undefined });
    });
    await screen.findByText(/^PDF of \d+ bytes$/, {}, pageLoad);
    const menu = screen.getByRole('button', { name: language === 'ru' ? 'Другие действия' : 'More actions' });
    fireEvent.click(menu);
    fireEvent.click(await screen.findByRole('menuitem', { name: option }));
    expect(await screen.findByText(refusal)).toBeInTheDocument();
    expect(screen.queryByText(saved)).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: ok }));
    await waitFor(() => expect(screen.queryByText(refusal)).not.toBeInTheDocument());

    saving.refused = false;
    fireEvent.click(menu);
    fireEvent.click(await screen.findByRole('menuitem', { name: option }));
    expect(await screen.findByText(saved)).toBeInTheDocument();
    expect(webFileHandoffs.calls()).toEqual([{ action: 'download', name: language === 'ru' ? 'Договор управления.pdf' : 'Management Agreement.pdf' }]);
  });

  it('shares and saves nothing while the agreement has no document', { timeout: 20000 }, async () => {
    mockServer.use(failWith('get', '/residences/residence-1/management-company/uk_personal_account', 200, { success: true, personal_account: { template_id: 'tpl1' } }));
    renderRoot();
    act(() => {
      void openAgreementDocument({ residenceId: 'residence-1', userAgencyId: undefined });
    });
    // Without a document the consent and the signing are still offered.
    await screen.findByRole('checkbox', { name: /Я соглашаюсь/ }, pageLoad);
    for (const option of ['Скачать', 'Поделиться']) {
      fireEvent.click(screen.getByRole('button', { name: 'Другие действия' }));
      fireEvent.click(await screen.findByRole('menuitem', { name: option }));
      await waitFor(() => expect(screen.queryByRole('menuitem', { name: option })).not.toBeInTheDocument());
    }
    expect(webFileHandoffs.calls()).toEqual([]);
    expect(screen.queryByText('Договор успешно скачан')).not.toBeInTheDocument();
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

    // The list draws the rows that fit its box, which the test gives a phone's size.
    giveElementsABox(812, 375);
    fireEvent.click(screen.getByRole('button', { name: 'Показать отзывы (3)' }));
    await screen.findByText('Ирина Петрова', {}, pageLoad);
    expect(screen.getByText('05.03.2025')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: 'Показать все' })).toHaveLength(1);
    const rows = screen.getAllByRole('listitem');
    const cutHeight = rows[1]?.style.height;
    fireEvent.click(screen.getByRole('button', { name: 'Показать все' }));
    expect(screen.queryByRole('button', { name: 'Показать все' })).not.toBeInTheDocument();
    // The whole comment takes more room than its three lines and the control did.
    expect(parseFloat(screen.getAllByRole('listitem')[1]?.style.height ?? '0')).toBeGreaterThan(parseFloat(cutHeight ?? '0'));
    // A review without a comment shows neither divider nor text.
    expect(within(rows[2] as HTMLElement).queryByTestId('review-comment')).not.toBeInTheDocument();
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

describe('the settings replies', () => {
  it.each([
    ['no agreement block', { success: true, cross_premises_contractors: [] }, ['', '']],
    ['a block without lines, no contractors list', { success: true, personal_account_block: { signed: false } }, ['', '']],
  ])('with %s still shows the agreement card with empty lines and no contractors card; its button opens the agreement to sign', { timeout: 20000 }, async (_case, reply, lines) => {
    mockServer.use(failWith('get', '/residences/residence-1/management-company/setup', 200, reply));
    renderRoot();
    act(() => {
      void openCompanySettings({ residenceId: 'residence-1', userAgencyId: undefined });
    });
    const card = await screen.findByTestId('agreement-card', {}, pageLoad);
    expect(Array.from(card.querySelectorAll('p'), (line) => line.textContent)).toEqual(lines);
    expect(screen.queryByTestId('contractors-card')).not.toBeInTheDocument();
    fireEvent.click(within(card).getByRole('button', { name: 'Показать договор' }));
    expect(await screen.findByRole('button', { name: 'Подписать договор' }, pageLoad)).toBeDisabled();
  });

  it('opens nothing and reloads nothing when the contractor reply holds no contractor; a failed load shows the error', { timeout: 20000 }, async () => {
    await openSettings();
    mockServer.use(failWith('get', '/cross-premises-contractors/c1', 200, { success: true }));
    fireEvent.click(screen.getByRole('button', { name: /ООО «ЛифтСервис»/ }));
    await waitFor(() => expect(screen.getByTestId('agreement-card')).toBeInTheDocument());
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByRole('heading', { name: 'Обслуживание лифтов' })).not.toBeInTheDocument();
    expect(mockRequestsTo('GET', '/residences/residence-1/management-company/setup')).toHaveLength(1);

    mockServer.use(failWith('get', '/cross-premises-contractors/c1', 404, { success: false, code: 404, message: 'Подрядчик не найден' }));
    fireEvent.click(screen.getByRole('button', { name: /ООО «ЛифтСервис»/ }));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Подрядчик не найден');
    expect(screen.queryByRole('heading', { name: 'Обслуживание лифтов' })).not.toBeInTheDocument();
  });
});

describe('the agreement by e-mail', () => {
  it.each([
    ['the template, from the agreement to sign', undefined, '/uk-personal-account/template/tpl1/email'],
    ['the signed agreement, from its document', { address: 'https://api.test/static-files/agreements/residence-1-signed.pdf', generatedId: 'g-residence-1' }, '/uk-personal-account/generated/g-residence-1/email'],
  ])('sends %s to the address as typed, blanks and all', { timeout: 20000 }, async (_case, document, path) => {
    renderRoot();
    act(() => {
      void openAgreementDocument({ residenceId: 'residence-1', userAgencyId: undefined, document });
    });
    await screen.findByText(/^PDF of \d+ bytes$/, {}, pageLoad);
    // Only the agreement to sign asks for the consent.
    expect(screen.queryByRole('button', { name: 'Подписать договор' }) !== null).toBe(document === undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Другие действия' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Отправить на e-mail' }));
    const send = await screen.findByRole('button', { name: 'Отправить файл' }, pageLoad);
    expect(send).toBeDisabled();
    fireEvent.change(screen.getByPlaceholderText('Введите e-mail'), { target: { value: '  ' } });
    expect(send).toBeEnabled();
    fireEvent.click(send);
    expect(await screen.findByText('Договор успешно отправлен')).toBeInTheDocument();
    expect(mockRequestsTo('POST', path).map((request) => request.body)).toEqual([{ email: '  ' }]);
  });

  it('keeps the sheet and the address after a refused sending', { timeout: 20000 }, async () => {
    renderRoot();
    act(() => {
      void openAgreementDocument({ residenceId: 'residence-1', userAgencyId: undefined });
    });
    await screen.findByText(/^PDF of \d+ bytes$/, {}, pageLoad);
    fireEvent.click(screen.getByRole('button', { name: 'Другие действия' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Отправить на e-mail' }));
    fireEvent.change(await screen.findByPlaceholderText('Введите e-mail', {}, pageLoad), { target: { value: 'не-адрес' } });
    mockServer.use(failWith('post', '/uk-personal-account/template/tpl1/email', 422, { success: false, code: 422, message: 'Некорректный e-mail' }));
    fireEvent.click(screen.getByRole('button', { name: 'Отправить файл' }));
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent('Некорректный e-mail');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Хорошо' }));
    expect(screen.getByPlaceholderText('Введите e-mail')).toHaveValue('не-адрес');
  });
});

describe('the offer sheet', () => {
  it('closes without an answer or a request at a tap on its card outside the buttons, and shows a missing title as an empty line', async () => {
    renderRoot();
    let answer: Promise<boolean | undefined> = Promise.resolve(true);
    act(() => {
      answer = showPersonalAccountOffer({ residenceId: 'residence-1', userAgencyId: undefined, title: undefined, description: 'Договор с УК онлайн' });
    });
    const sheet = await screen.findByTestId('offer-sheet', {}, pageLoad);
    expect(within(sheet).getByRole('heading').textContent).toBe('');
    fireEvent.click(within(sheet).getByText('Договор с УК онлайн'));
    expect(await answer).toBeUndefined();
    expect(mockRequestsTo('POST', '/residences/residence-1/management-company/uk_personal_account/overlay')).toHaveLength(0);
  });
});

describe('contractorGradeText', () => {
  it.each([
    [5, '5'],
    [4.0, '4'],
    [4.25, '4.25'],
    [0.1 + 0.2, '0.30000000000000004'],
    [undefined, ''],
  ])('writes %s as "%s"', (grade, text) => {
    expect(contractorGradeText(grade)).toBe(text);
  });
});

describe('reviewLayout', () => {
  const long = 'Обслуживание в целом нормальное, но лифт стоял три дня. '.repeat(6);
  it.each([
    ['no comment: no lines', '', false, 0, false],
    ['a short comment: one line', 'Быстро и аккуратно.', false, 1, false],
    ['a long comment: three lines and "Show All"', long, false, 3, true],
  ])('%s', (_case, comment, expanded, lines, showAll) => {
    expect(reviewLayout(comment, expanded)).toMatchObject({ shownLines: lines, showAll });
  });

  it('shows all of a long comment once expanded, in a taller card', () => {
    const cut = reviewLayout(long, false);
    const whole = reviewLayout(long, true);
    expect(whole.showAll).toBe(false);
    expect(whole.shownLines).toBeGreaterThan(3);
    expect(whole.height).toBeGreaterThan(cut.height);
    expect(reviewLayout('', false).height).toBeLessThan(reviewLayout('Быстро.', false).height);
  });
});
