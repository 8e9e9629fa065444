import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { rootNavigator } from '@/core/navigation';
import { translate } from '@/l10n';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { openPhoneLoginPage } from '../navigation';

/** A user-event session that moves the fake clock along with its key presses. */
export function fakeClockUser() {
  return userEvent.setup({ advanceTimers: (milliseconds) => vi.advanceTimersByTime(milliseconds) });
}

/** The phone page over an empty root page, and the promise of its result. */
export async function openPhoneLogin(): Promise<{ readonly closed: Promise<boolean | undefined> }> {
  renderRootNavigator();
  let closed: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    closed = openPhoneLoginPage(rootNavigator);
  });
  await pageCodeLoaded();
  return { closed };
}

/** The sign-in pages' code, which the app loads on first opening; a test file loads it up front. */
export async function loadSignInPages(): Promise<void> {
  await Promise.all([import('./phone-login-page'), import('./sms-code-page')]);
}

/** Lets a page whose code loads on first opening appear. */
export async function pageCodeLoaded(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

export function phoneField(): HTMLInputElement {
  return screen.getByRole('textbox', { name: translate('PhoneTitle') });
}

export function enterButton(): HTMLElement {
  return screen.getByRole('button', { name: translate('ActionEnter') });
}
