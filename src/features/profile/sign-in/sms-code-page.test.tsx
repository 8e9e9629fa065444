/*
 * Tests the SMS code page against the mock back end on a fake clock, and finally the whole path
 * from the phone page. The helpers open a page, find its controls by their translated names and
 * move time on inside act, so that React has caught up before anything is checked. Most cases open
 * the code page directly, enter a code or let the countdown run, then check the screen, the
 * captured request bodies and the stored session.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { rootNavigator } from '@/core/navigation';
import { sessionStore } from '@/core/session/session-store';
import { setLanguage, translate, translateWithArgs } from '@/l10n';
import { countdownText } from '@/ui/code-entry';
import { secureStorage } from '@/platform/secure-storage';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { failWith, failWithNetworkError } from '../../../../mocks/control';
import { mockDb } from '../../../../mocks/db';
import { mockServer } from '../../../../mocks/node';
import { captureRequestBodies } from '../../../../mocks/request-capture';
import { openSmsCodePage } from '../navigation';
import { codeSentFaceMilliseconds } from './phone-login-page';
import { enterButton, fakeClockUser, loadSignInPages, openPhoneLogin, pageCodeLoaded, phoneField } from './sign-in-test-kit';

// Importing both pages beforehand lets the few promise turns in pageCodeLoaded suffice for a page
// to appear.
beforeAll(loadSignInPages);

/**
 * Carries the mask, as the phone page passes it on; the requests below must hold 79161234567
 * instead.
 */
const shownPhone = '+7 (916) 123-45-67';

/**
 * The result promise is wrapped in an object because an async function that returned it bare would
 * not resolve until the page closed, and the test could never type a code in between.
 */
async function openCodePage(): Promise<{ readonly closed: Promise<boolean | undefined> }> {
  renderRootNavigator();
  let closed: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    closed = openSmsCodePage(rootNavigator, shownPhone);
  });
  await pageCodeLoaded();
  return { closed };
}

function codeField(): HTMLInputElement {
  return screen.getByRole('textbox', { name: translate('CodeEnter') });
}

/**
 * Finds the line in each of its forms by the first eight characters of the offer. The pattern is
 * not anchored, so it also matches when the wrong-code text stands in front.
 */
function resendLine(): HTMLElement {
  return screen.getByRole('button', { name: new RegExp(translate('CodeAgain').slice(0, 8)) });
}

/**
 * The async timer call lets promises settle between ticks, and act applies the state updates they
 * cause.
 */
async function passSeconds(seconds: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(seconds * 1000);
  });
}

/** Lets the mock back end answer and the page follow, with the clock moved on by only a few milliseconds. */
async function settle(): Promise<void> {
  // Ten steps of 1 ms give a chain of promises and timers several turns, yet add only 10 ms, far
  // too little for a countdown tick of one second.
  for (let step = 0; step < 10; step += 1) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
  }
}

/** Types the whole code at once, as a paste or the keyboard's suggestion does. */
async function enterCode(code: string): Promise<void> {
  // The caret is set at the end of the text along with the value. Six digits complete the code, so
  // this one event also starts the check.
  fireEvent.change(codeField(), { target: { value: code, selectionStart: code.length, selectionEnd: code.length } });
  await settle();
}

beforeEach(() => {
  // The clock stands still unless a test moves it, which keeps the countdown figures exact.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  // Some expectations below are literal Russian texts.
  setLanguage('ru');
});

describe('SmsCodePage', () => {
  // The wait is 60 seconds: one second gives 0:59, 58 more leave 0:01, and the last one brings the
  // offer. The five extra seconds show that nothing counts on below zero.
  it('counts down from 1:00 during the first second to 0:01, then offers to resend', async () => {
    await openCodePage();
    expect(resendLine()).toHaveTextContent('Отправить повторно… 1:00');
    expect(resendLine()).toBeDisabled();
    await passSeconds(1);
    expect(resendLine()).toHaveTextContent('Отправить повторно… 0:59');
    await passSeconds(58);
    expect(resendLine()).toHaveTextContent(countdownText(1));
    await passSeconds(1);
    // The countdown text begins with the offer's words, so only the whole text tells them apart.
    expect(resendLine().textContent).toBe(translate('CodeAgain'));
    expect(resendLine()).toBeEnabled();
    await passSeconds(5);
    expect(resendLine().textContent).toBe(translate('CodeAgain'));
  });

  it('takes only digits into the code field', async () => {
    // Replaces the standing clock with one that also follows real time, for the pauses user-event
    // makes between keys.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await openCodePage();
    // The letter, the hyphen and the Arabic-Indic digit three are dropped; 1, 2 and 3 remain,
    // shown with blanks between them.
    await fakeClockUser().type(codeField(), '1a2-٣3');
    expect(codeField()).toHaveValue('1 2 3');
  });

  it('sends the code at its sixth digit, stores the new session and closes with true', async () => {
    // Capturing must begin before the code is entered, since the sixth digit sends the request at
    // once.
    const bodies = captureRequestBodies('post', '/auth/finish');
    const { closed: result } = await openCodePage();
    await enterCode('123456');
    await expect(result).resolves.toBe(true);
    expect(bodies).toEqual([{ phone: '79161234567', code: '123456' }]);
    const sessionId = sessionStore.sessionId;
    expect(sessionId).toMatch(/^session-/);
    expect(await secureStorage.get('session_id')).toBe(sessionId);
    expect(mockDb.sessions.get(sessionId ?? '')).toBe('user-1');
  });

  it('sends the device with the code once the push token and the device id are known', async () => {
    // Both values are set before the code goes out, so the body gains its device part.
    sessionStore.update({ pushToken: 'fcm-token-1', deviceId: 'device-7' });
    const bodies = captureRequestBodies('post', '/auth/finish');
    const { closed: result } = await openCodePage();
    await enterCode('654321');
    await expect(result).resolves.toBe(true);
    expect(bodies).toEqual([
      { phone: '79161234567', code: '654321', device: { push_token_type: 'fcm', os_type: 'android', push_token: 'fcm-token-1', vendor_id: 'device-7' } },
    ]);
  });

  it('turns a wrong code red with the resend line, and a resend starts a fresh countdown without doubling it', async () => {
    await openCodePage();
    // Leaves the first countdown running at 50, so the resend has an older one to replace.
    await passSeconds(10);
    await enterCode('000000');

    expect(screen.getByRole('alertdialog')).toHaveTextContent('Неверный код');
    // A rejected code stays in the field; only a successful resend empties it, as checked further
    // down.
    expect(codeField()).toHaveValue('0 0 0 0 0 0');
    expect(codeField()).toHaveAttribute('aria-invalid', 'true');
    expect(resendLine()).toHaveTextContent(`${translate('CodeWrong')}${translate('CodeAgain')}`);
    expect(sessionStore.sessionId).toBeUndefined();

    fireEvent.click(screen.getByRole('button', { name: translate('ActionOK') }));
    const resends = captureRequestBodies('post', '/auth');
    fireEvent.click(resendLine());
    await settle();
    expect(resendLine()).toHaveTextContent(countdownText(60));
    expect(resends).toEqual([{ phone: '79161234567' }]);
    expect(codeField()).toHaveValue('');
    // Two countdowns running side by side would disturb the single steps to 59 and 58.
    await passSeconds(1);
    expect(resendLine()).toHaveTextContent(countdownText(59));
    await passSeconds(1);
    expect(resendLine()).toHaveTextContent(countdownText(58));
  });

  it('keeps the page with the error and the resend line after a failed resend', async () => {
    await openCodePage();
    // Here the resend is allowed because the wait is over, not because a code was rejected.
    await passSeconds(60);
    mockServer.use(failWithNetworkError('post', '/auth'));
    fireEvent.click(resendLine());
    await settle();
    expect(screen.getByRole('alertdialog')).toHaveTextContent(translate('ErrorNetwork'));
    // A failed resend sets the same rejected flag as a wrong code, so the line reads the same.
    expect(resendLine()).toHaveTextContent(`${translate('CodeWrong')}${translate('CodeAgain')}`);
    expect(codeField()).toBeInTheDocument();
  });

  it('takes a reply without a session id for a failure: nothing is stored and the page stays', async () => {
    // The status and the success flag both report success; only the session id is absent.
    mockServer.use(failWith('post', '/auth/finish', 200, { success: true, step: 'done' }));
    await openCodePage();
    await enterCode('123456');
    // The 10 is SignInErrorCode.unexpectedReply.
    expect(screen.getByRole('alertdialog')).toHaveTextContent(translateWithArgs('ErrorUnknowType', [10]));
    expect(sessionStore.sessionId).toBeUndefined();
    expect(await secureStorage.get('session_id')).toBeUndefined();
    expect(codeField()).toHaveAttribute('aria-invalid', 'true');
  });

  it('closes both sign-in pages with true once the code is accepted', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = fakeClockUser();
    const { closed: signedIn } = await openPhoneLogin();
    // Ten digits are enough, as the field's mask supplies the +7.
    await user.type(phoneField(), '9161234567');
    await user.click(enterButton());
    // Passes the done face's wait, 1000 / 1000 = 1 second, after which the code page opens.
    await passSeconds(codeSentFaceMilliseconds / 1000);
    await user.type(await screen.findByRole('textbox', { name: translate('CodeEnter') }), '123456');
    await expect(signedIn).resolves.toBe(true);
    // Only the root page is left: the code page closed with true, and the phone page then closed
    // itself.
    expect(rootNavigator.routes).toHaveLength(1);
  });
});
