import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Root } from 'react-dom/client';
import { startAppAfterSetup } from '@/app/start-app';
import { setLanguage } from '@/l10n';
import { WEB_SECURE_STORAGE_PREFIX } from '@/platform/secure-storage';
import { mockDb } from '../../mocks/db';
import { mockRequestsTo } from '@/testing/seeded-user';

let root: Root | undefined;

afterEach(() => {
  act(() => {
    root?.unmount();
  });
  root = undefined;
  document.body.innerHTML = '';
});

describe('the registration steps at start-up', () => {
  it('takes a user whose step is "email" through the e-mail and the address steps to the tabs', { timeout: 20000 }, async () => {
    setLanguage('ru');
    const user = mockDb.users.get('user-1');
    if (user === undefined) throw new Error('the seed has no user-1');
    user.profile = { ...user.profile, signup_step: 'email' };
    localStorage.setItem(`${WEB_SECURE_STORAGE_PREFIX}session_id`, 'session-anna');
    const container = document.createElement('div');
    document.body.append(container);
    act(() => {
      root = startAppAfterSetup(container);
    });

    const email = await screen.findByRole('textbox', { name: 'Введите e-mail' });
    fireEvent.change(email, { target: { value: 'anna@example.ru' } });
    fireEvent.click(screen.getByRole('button', { name: 'Далее' }));
    const address = await screen.findByTestId('registration-address');
    fireEvent.click(address);
    const field = await screen.findByPlaceholderText('Введите адрес');
    fireEvent.change(field, { target: { value: 'Профсоюзная, д. 43' } });
    fireEvent.click(await screen.findByRole('button', { name: /Профсоюзная, д\. 43, корп\. 2/ }));
    expect(await screen.findByText('г. Москва, ул. Профсоюзная, д. 43, корп. 2')).toBeInTheDocument();
    // The e-mail step stays beneath with its own button.
    const next = screen.getAllByRole('button', { name: 'Далее' }).at(-1);
    if (next === undefined) throw new Error('no button');
    fireEvent.click(next);

    await screen.findByRole('tab', { name: /Профиль/ }, { timeout: 8000 });
    expect(mockRequestsTo('POST', '/me/email').map((request) => request.body)).toEqual([{ email: 'anna@example.ru' }]);
    expect(mockRequestsTo('POST', '/houses').map((request) => request.body)).toEqual([{ address: 'г. Москва, ул. Профсоюзная, д. 43, корп. 2' }]);
  });
});
