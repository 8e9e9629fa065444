import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { rootNavigator } from '@/app/navigation';
import { translate } from '@/l10n';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { openPhoneLoginPage } from './navigation';

/** A user-event session that moves the fake clock along with its key presses. */
export function fakeClockUser() {
  return userEvent.setup({ advanceTimers: (milliseconds) => vi.advanceTimersByTime(milliseconds) });
}

/** The phone page over an empty root page, and the promise of its result. */
export function openPhoneLogin(): Promise<boolean | undefined> {
  renderRootNavigator();
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    result = openPhoneLoginPage(rootNavigator);
  });
  return result;
}

export function phoneField(): HTMLInputElement {
  return screen.getByRole('textbox', { name: translate('PhoneTitle') });
}

export function enterButton(): HTMLElement {
  return screen.getByRole('button', { name: translate('ActionEnter') });
}
