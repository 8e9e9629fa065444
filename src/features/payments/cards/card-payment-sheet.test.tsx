/*
 * Drives the real card sheet inside a root navigator, pasting and typing as a user would. It shows
 * that the formatters and the completeness check work together: differently separated input ends
 * up in one displayed form, and that form's length decides whether the binding button is enabled.
 * No test submits the card.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/l10n';
import { signInSeededUser } from '@/testing/seeded-user';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { openCardPaymentSheet } from '../navigation';

beforeAll(async () => {
  // Loads the sheet's module once beforehand, so its first load does not count against the wait in
  // `openSheet`.
  await import('./card-payment-sheet');
});

beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
});

async function openSheet(): Promise<void> {
  renderRootNavigator();
  act(() => {
    void openCardPaymentSheet({ username: 'merchant', amount: 100 });
  });
  await screen.findByTestId('card-payment-sheet', {}, { timeout: 5000 });
}

const field = (hint: string) => screen.getByRole<HTMLInputElement>('textbox', { name: hint });
const bindButton = () => screen.getByRole('button', { name: 'Привязать' });

describe('the card sheet', () => {
  // Blanks, dashes and missing separators must all lead to the same two displayed values.
  it.each([
    ['as copied from a banking app', '4276 1234 5678 9012', '12/34'],
    ['as bare digits', '4276123456789012', '1234'],
    ['with blanks of its own', '4276  1234-5678 9012 ', '12 / 34'],
  ])('formats a pasted number and expiry %s and then offers the binding', async (_case, number, expiry) => {
    const user = userEvent.setup();
    await openSheet();
    await user.click(field('•••• •••• •••• ••••'));
    await user.paste(number);
    await user.click(field('••/••'));
    await user.paste(expiry);
    // Found by its placeholder because `field` asks for the `textbox` role, which a password input
    // does not have.
    await user.type(screen.getByPlaceholderText('•••'), '123');
    await user.type(field('IVAN PETROV'), 'IVAN PETROV');
    expect(field('•••• •••• •••• ••••').value).toBe('4276 1234 5678 9012');
    expect(field('••/••').value).toBe('12/34');
    expect(bindButton()).toBeEnabled();
  });

  it('keeps the binding off while the pasted expiry lacks its year', async () => {
    const user = userEvent.setup();
    await openSheet();
    await user.click(field('•••• •••• •••• ••••'));
    await user.paste('4276123456789012');
    await user.click(field('••/••'));
    // '12' is 2 characters long and a complete expiry has 5. Typing '34' later makes the formatter
    // put in the slash, and '12/34' enables the button.
    await user.paste('12');
    await user.type(screen.getByPlaceholderText('•••'), '123');
    await user.type(field('IVAN PETROV'), 'IVAN');
    expect(field('••/••').value).toBe('12');
    expect(bindButton()).toBeDisabled();
    await user.type(field('••/••'), '34');
    expect(field('••/••').value).toBe('12/34');
    expect(bindButton()).toBeEnabled();
  });
});
