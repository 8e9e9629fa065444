/*
 * Drives the phone page through the rendered interface against a mock server: typing and pasting a
 * number, sending it, moving on to the code page, and the errors in between. A fake clock, set up
 * before each test, lets the timed step be skipped instead of waited for.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { sessionStore } from '@/core/session/session-store';
import { setLanguage, translate, translateWithArgs } from '@/l10n';
import { countdownText } from '@/ui/code-entry';
import { failWith, failWithNetworkError } from '../../../../mocks/control';
import { mockDb } from '../../../../mocks/db';
import { captureRequestBodies } from '../../../../mocks/request-capture';
import { mockServer } from '../../../../mocks/node';
import { codeSentFaceMilliseconds } from './phone-login-page';
import { enterButton, fakeClockUser, loadSignInPages, openPhoneLogin, phoneField } from './sign-in-test-kit';

beforeAll(loadSignInPages);

beforeEach(() => {
  // The fake clock also moves along with real time, so polling helpers such as waitFor still make
  // progress, while a test can jump ahead by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  setLanguage('ru');
});

describe('PhoneLoginPage', () => {
  it('masks the number as it is typed and enables the button only at its tenth digit', async () => {
    const user = fakeClockUser();
    await openPhoneLogin();
    await user.type(phoneField(), '916123456');
    expect(phoneField()).toHaveValue('+7 (916) 123-45-6');
    expect(enterButton()).toBeDisabled();
    await user.type(phoneField(), '7');
    expect(phoneField()).toHaveValue('+7 (916) 123-45-67');
    expect(enterButton()).toBeEnabled();
  });

  it('sends the digits without any session, shows the done face for a second, then the code page counting from 1:00', async () => {
    // A stored session makes the check meaningful: the empty query further down shows that its id
    // was not added there.
    sessionStore.update({ sessionId: 'session-anna' });
    const bodies = captureRequestBodies('post', '/auth');
    const user = fakeClockUser();
    await openPhoneLogin();
    await user.type(phoneField(), '9161234567');
    await user.click(enterButton());

    await waitFor(() => {
      expect(screen.getByRole('button', { name: translate('ActionEnter') })).toHaveAttribute('data-face', 'success');
    });
    expect(bodies).toEqual([{ phone: '79161234567' }]);
    expect(mockDb.requests.find((request) => request.path === '/api/v2/auth')?.query).toEqual({});
    // Checked before the clock is moved on, so it proves that the code page waits for the done
    // face to finish.
    expect(screen.queryByText(translate('CodeEnter'))).not.toBeInTheDocument();

    // The jump fires a timer that changes what React shows, hence act; the async variant also lets
    // pending promises settle.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(codeSentFaceMilliseconds);
    });
    expect(await screen.findByText(countdownText(60))).toBeInTheDocument();
    expect(screen.getByText('+7 (916) 123-45-67')).toBeInTheDocument();
  });

  it('types the number as it is printed, "+7" first, and keeps it on a paste with letters, saying why', async () => {
    const user = fakeClockUser();
    await openPhoneLogin();
    await user.type(phoneField(), '+7 (916) 123-45-67');
    expect(phoneField()).toHaveValue('+7 (916) 123-45-67');
    // Selects the whole number, so an accepted paste would replace it; the unchanged value shows
    // that the text was refused as a whole.
    await user.tripleClick(phoneField());
    await user.paste('тел. 8 916 000 00 00');
    expect(phoneField()).toHaveValue('+7 (916) 123-45-67');
    expect(screen.getByRole('alert')).toHaveTextContent('Не вставлено: в это поле можно ввести только цифры');
  });

  // A leading 8 or +7 and a bare ten-digit number all end in the same eleven digits, 79161234567.
  it.each(['8 916 123 45 67', '89161234567', '9161234567', '+7 (916) 123-45-67'])('takes the pasted %j as a Russian number', async (pasted) => {
    const bodies = captureRequestBodies('post', '/auth');
    const user = fakeClockUser();
    await openPhoneLogin();
    await user.click(phoneField());
    await user.paste(pasted);
    expect(phoneField()).toHaveValue('+7 (916) 123-45-67');
    await user.click(enterButton());
    await waitFor(() => {
      expect(bodies).toEqual([{ phone: '79161234567' }]);
    });
  });

  // Replies and expected texts are functions because the table is built before any test runs: the
  // texts must be looked up after the language is set, and each failure applies within its own
  // test.
  it.each([
    ['a step other than "sms"', () => mockServer.use(failWith('post', '/auth', 200, { success: true, step: 'call' })), () => translateWithArgs('ErrorUnknowType', [10])],
    ['a reply without a body', () => mockServer.use(failWith('post', '/auth', 200)), () => translateWithArgs('ErrorUnknowType', [29])],
    ['a refusal', () => mockServer.use(failWith('post', '/auth', 400, { success: false, code: 2, message: 'Неверный номер' })), () => 'Неверный номер'],
    ['no network', () => mockServer.use(failWithNetworkError('post', '/auth')), () => translate('ErrorNetwork')],
  ])('shows the error after %s and stays usable', async (_case, misbehave, expectedText) => {
    misbehave();
    const user = fakeClockUser();
    await openPhoneLogin();
    await user.type(phoneField(), '9161234567');
    await user.click(enterButton());
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(expectedText());
    // The face is back to its label and the ten digits are still in the field, so the user can
    // send again at once.
    expect(enterButton()).toHaveAttribute('data-face', 'label');
    expect(enterButton()).toBeEnabled();
  });

  it('fetches the agreement of the tapped link and shows its failure without leaving the page', async () => {
    mockServer.use(failWith('get', '/oferta/privacy/pdf', 500, { success: false, code: 500, message: 'Документ недоступен' }));
    const user = fakeClockUser();
    await openPhoneLogin();
    await user.click(screen.getByRole('button', { name: translate('PhonePrivacy') }));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Документ недоступен');
    expect(phoneField()).toBeInTheDocument();
  });
});
