/*
 * Checks what the two pages answer to whoever opened them. Each case pushes a page over a plain
 * list, presses a button and looks at the promise the push returned: closing resolves it with
 * false, while moving on to confirmation must leave it pending.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { pushRootPage } from '@/core/navigation';
import { setLanguage } from '@/l10n';
import { signInSeededUser } from '@/testing/seeded-user';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { AddressAddedPrompt, ResidenceAddedPage } from './residence-added-pages';

function open(page: ReactNode): { readonly result: Promise<boolean | undefined> } {
  renderRootNavigator(<p>premises list</p>);
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    result = pushRootPage<boolean>(page);
  });
  return { result };
}

beforeEach(() => {
  setLanguage('ru');
  signInSeededUser({ confirm_type: null, confirm_status: null });
});

describe('residence added pages', () => {
  it('the residence-added page answers false by its button', async () => {
    const { result } = open(<ResidenceAddedPage />);
    expect(await screen.findByText('Проверка документов')).toBeInTheDocument();
    // The name can match more than one button. Matches come in document order and the page's own
    // button is rendered last, so the last one is pressed.
    const buttons = screen.getAllByRole('button', { name: 'Закрыть' });
    fireEvent.click(buttons[buttons.length - 1] as HTMLElement);
    expect(await result).toBe(false);
  });

  it('the address-added prompt stays open beneath the confirmation it opens', async () => {
    const { result } = open(<AddressAddedPrompt />);
    fireEvent.click(await screen.findByRole('button', { name: 'Перейти к подтверждению' }));
    expect(await screen.findByText('Подтвердите профиль')).toBeInTheDocument();
    // The three routes are the list, the prompt and the confirmation on top; two would mean the
    // prompt had been replaced.
    await waitFor(() => expect(document.querySelectorAll('.route')).toHaveLength(3));
    expect(screen.getByText('Подтвердить позже', { ignore: false })).toBeInTheDocument();
    // A promise cannot be asked whether it is pending, so a callback records whether it has
    // settled.
    let settled = false;
    void result.then(() => {
      settled = true;
    });
    // One microtask turn is enough for the callback to run if the promise had already resolved;
    // without it the flag would be false either way.
    await Promise.resolve();
    expect(settled).toBe(false);
  });

  it('the address-added prompt answers false on "Confirm Later"', async () => {
    const { result } = open(<AddressAddedPrompt />);
    fireEvent.click(await screen.findByRole('button', { name: 'Подтвердить позже' }));
    expect(await result).toBe(false);
  });
});
