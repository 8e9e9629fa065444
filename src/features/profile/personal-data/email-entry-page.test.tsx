/*
 * Renders the e-mail entry page directly, with mock callbacks as its owner and mocked HTTP
 * replies. The cases follow one save through its stages: the button before and after an edit, the
 * values handed over on success, the message after a refusal, and the locked page while the
 * request runs.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '@/l10n';
import { apiRoute, delayReply } from '../../../../mocks/control';
import { mockServer } from '../../../../mocks/node';
import { EmailEntryPage } from './email-entry-page';
import { signInSeededUser } from '@/testing/seeded-user';

/**
 * Looked up anew on each call, so an assertion sees the field as it stands after the latest
 * render.
 */
function field(): HTMLElement {
  return screen.getByRole('textbox', { name: 'Введите e-mail' });
}

function saveButton(): HTMLElement {
  return screen.getByRole('button', { name: 'Сохранить' });
}

// The lookups use Russian labels, so the language has to be set before each render.
beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
});

describe('EmailEntryPage', () => {
  it('shows the current e-mail but keeps "Save" inactive until the user changes the text, and again once it is cleared', () => {
    render(<EmailEntryPage initialEmail="anna.smirnova@example.ru" onClose={vi.fn()} onSaved={vi.fn()} />);
    expect(field()).toHaveValue('anna.smirnova@example.ru');
    expect(saveButton()).toBeDisabled();
    fireEvent.change(field(), { target: { value: 'anna@example.ru' } });
    expect(saveButton()).toBeEnabled();
    fireEvent.change(field(), { target: { value: '' } });
    expect(saveButton()).toBeDisabled();
  });

  it('hands the typed text and false to its owner when the reply says nothing of a confirmation', async () => {
    // The reply has no word on confirmation, and the page must then report false rather than
    // undefined.
    mockServer.use(http.post(apiRoute('/me/email'), () => HttpResponse.json({ success: true })));
    const onSaved = vi.fn();
    render(<EmailEntryPage initialEmail="" onClose={vi.fn()} onSaved={onSaved} />);
    fireEvent.change(field(), { target: { value: 'a@b' } });
    fireEvent.click(saveButton());
    await waitFor(() => expect(onSaved).toHaveBeenCalledWith('a@b', false));
  });

  // The look and the message are checked apart because they end at different times: an edit clears
  // the first, while the second stays.
  it('takes the error look away on the next edit but keeps the message until the next save', async () => {
    const { container } = render(<EmailEntryPage initialEmail="" onClose={vi.fn()} onSaved={vi.fn()} />);
    fireEvent.change(field(), { target: { value: 'no-at-sign' } });
    fireEvent.click(saveButton());
    expect(await screen.findByRole('alert')).toHaveTextContent('Некорректный e-mail');
    expect(container.querySelector('[data-error="true"]')).not.toBeNull();
    // This text is not saved, so the change checked next comes from the edit alone.
    fireEvent.change(field(), { target: { value: 'no-at-sign@' } });
    expect(container.querySelector('[data-error="true"]')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('Некорректный e-mail');
  });

  it('ignores the close icon, the field and the button while the save runs', async () => {
    // The reply never comes, which holds the page in its sending state for the rest of the test.
    mockServer.use(delayReply('post', '/me/email', 'infinite'));
    const onClose = vi.fn();
    render(<EmailEntryPage initialEmail="" onClose={onClose} onSaved={vi.fn()} />);
    fireEvent.change(field(), { target: { value: 'anna@example.ru' } });
    fireEvent.click(saveButton());
    // Waits until sending shows in the field; a click on the cross before that would still close
    // the page.
    await waitFor(() => expect(field()).toBeDisabled());
    fireEvent.click(screen.getByRole('button', { name: 'Закрыть' }));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Сохранить' })).toHaveAttribute('aria-busy', 'true');
  });
});
