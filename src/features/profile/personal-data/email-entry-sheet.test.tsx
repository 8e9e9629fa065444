/*
 * Tests the e-mail entry as a route in a navigator, where the outcome is the value the sheet
 * closes with instead of callbacks. `openSheet` starts each case and records that value. Beyond
 * the field, button and error behaviour, the cases cover the ways a route can be dismissed:
 * Escape, a tap on the barrier, the cross and the back button. These close the sheet while it is
 * idle and must do nothing while a save runs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/l10n';
import { apiRoute, delayReply } from '../../../../mocks/control';
import { mockServer } from '../../../../mocks/node';
import { renderInNavigator } from '@/ui/testing/render-in-navigator';
import { showEmailEntrySheet, type SavedEmail } from './email-entry-sheet';
import { signInSeededUser } from '@/testing/seeded-user';

function field(): HTMLElement {
  return screen.getByRole('textbox', { name: 'Введите e-mail' });
}

function saveButton(): HTMLElement {
  return screen.getByRole('button', { name: 'Сохранить' });
}

beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
});

/** Opens the sheet over a page; `result` is what it closed with, or 'open' while it stands. */
async function openSheet(initialEmail: string) {
  const { navigator } = renderInNavigator();
  // The text 'open' keeps a sheet that still stands apart from one closed without a save, which
  // gives undefined.
  const outcome: { result: SavedEmail | undefined | 'open' } = { result: 'open' };
  // The promise is not awaited here, since it settles only when the sheet closes; its result is
  // written into `outcome` later.
  act(() => {
    void showEmailEntrySheet(initialEmail, navigator).then((result) => {
      outcome.result = result;
    });
  });
  // Callers can query the dialog at once, because it is in the document before this helper
  // returns.
  await screen.findByRole('dialog', { name: 'E-mail' });
  return { navigator, outcome };
}

describe('the e-mail entry sheet', () => {
  it('shows the current e-mail but keeps "Save" inactive until the user changes the text, and again once it is cleared', async () => {
    await openSheet('anna.smirnova@example.ru');
    expect(field()).toHaveValue('anna.smirnova@example.ru');
    expect(saveButton()).toBeDisabled();
    fireEvent.change(field(), { target: { value: 'anna@example.ru' } });
    expect(saveButton()).toBeEnabled();
    fireEvent.change(field(), { target: { value: '' } });
    expect(saveButton()).toBeDisabled();
  });

  it('closes with the typed text and false when the reply says nothing of a confirmation', async () => {
    // Success without a confirmation field, which must come out as `needsConfirm: false`.
    mockServer.use(http.post(apiRoute('/me/email'), () => HttpResponse.json({ success: true })));
    const { outcome } = await openSheet('');
    fireEvent.change(field(), { target: { value: 'a@b' } });
    fireEvent.click(saveButton());
    await waitFor(() => expect(outcome.result).toEqual({ email: 'a@b', needsConfirm: false }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('takes the error look away on the next edit but keeps the message until the next save', async () => {
    await openSheet('');
    // The error look is searched inside the dialog, so markup of the page beneath cannot affect
    // the check.
    const container = screen.getByRole('dialog');
    fireEvent.change(field(), { target: { value: 'no-at-sign' } });
    fireEvent.click(saveButton());
    expect(await screen.findByRole('alert')).toHaveTextContent('Некорректный e-mail');
    expect(container.querySelector('[data-error="true"]')).not.toBeNull();
    fireEvent.change(field(), { target: { value: 'no-at-sign@' } });
    expect(container.querySelector('[data-error="true"]')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('Некорректный e-mail');
  });

  it('takes focus into its field and closes without a save on Escape, a tap outside or the cross', async () => {
    // Each way of closing gets a freshly opened sheet. They are functions so that the barrier or
    // the cross is looked up only when that sheet is on screen.
    for (const dismiss of [() => userEvent.keyboard('{Escape}'), () => userEvent.click(screen.getByTestId('route-barrier')), () => userEvent.click(screen.getByRole('button', { name: 'Закрыть' }))]) {
      const { outcome } = await openSheet('');
      await waitFor(() => expect(field()).toHaveFocus());
      await dismiss();
      // The value starts as 'open', so undefined here proves that the sheet did close, and without
      // a saved address.
      await waitFor(() => expect(outcome.result).toBeUndefined());
      // All rounds run in one test, so leftover markup is dropped by hand; otherwise the next
      // round's single-element queries could also match the previous one.
      document.body.innerHTML = '';
    }
  });

  it('ignores the close icon, Escape, a tap outside, the back button, the field and the button while the save runs', async () => {
    // A reply that never arrives keeps the save running through every attempt to close below.
    mockServer.use(delayReply('post', '/me/email', 'infinite'));
    const { navigator, outcome } = await openSheet('');
    fireEvent.change(field(), { target: { value: 'anna@example.ru' } });
    fireEvent.click(saveButton());
    // The attempts must start only once sending has taken hold, as an idle sheet would close on
    // the first of them.
    await waitFor(() => expect(field()).toBeDisabled());
    fireEvent.click(screen.getByRole('button', { name: 'Закрыть' }));
    // The field is disabled by now, so the key press is fired on the cross, another element inside
    // the sheet, and bubbles up from there.
    fireEvent.keyDown(screen.getByRole('button', { name: 'Закрыть' }), { key: 'Escape' });
    fireEvent.click(screen.getByTestId('route-barrier'));
    // `void` drops the return value, so `act` stays synchronous and needs no await.
    act(() => void navigator.handleBack());
    // Still the starting value: none of the four attempts settled the sheet's promise.
    expect(outcome.result).toBe('open');
    expect(screen.getByRole('button', { name: 'Сохранить' })).toHaveAttribute('aria-busy', 'true');
  });
});
