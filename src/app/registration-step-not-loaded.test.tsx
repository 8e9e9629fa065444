import { act, screen } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { afterEach, expect, it, vi } from 'vitest';
import { WEB_SECURE_STORAGE_PREFIX } from '@/platform/secure-storage';
import { mockDb } from '../../mocks/db';
import { startAppAfterSetup } from '@/app/start-app';
import { startupRetryMilliseconds } from '@/app/root/root-page-state-manager';

// The registration's pages as a lost connection leaves them: their code does not arrive until the connection is back.
const connection = vi.hoisted(() => ({ lost: true }));
vi.mock('@/app/root/load-registration-pages', async (importOriginal) => {
  const { loadRegistrationPages } = await importOriginal<typeof import('@/app/root/load-registration-pages')>();
  return {
    loadRegistrationPages: () => (connection.lost ? Promise.reject(new TypeError('Failed to fetch dynamically imported module')) : loadRegistrationPages()),
  };
});

let root: Root | undefined;

afterEach(() => {
  act(() => {
    root?.unmount();
  });
  document.body.innerHTML = '';
});

it('says the connection is lost when a registration step has no code at start, and opens the step once the retry finds it', async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  localStorage.setItem(`${WEB_SECURE_STORAGE_PREFIX}session_id`, 'session-anna');
  const user = mockDb.users.get('user-1');
  if (user === undefined) throw new Error('the seed has no user-1');
  user.profile = { ...user.profile, signup_step: 'email' };
  const container = document.createElement('div');
  document.body.append(container);
  act(() => {
    root = startAppAfterSetup(container);
  });
  const dialog = await screen.findByRole('alertdialog');
  expect(dialog).toHaveTextContent(/соединение с сетью потеряно|connection .* lost/i);
  act(() => {
    screen.getByRole('button', { name: /Хорошо|OK/ }).click();
  });
  connection.lost = false;
  await act(async () => {
    await vi.advanceTimersByTimeAsync(startupRetryMilliseconds);
  });
  await screen.findByRole('heading', { name: /e-mail/ });
  vi.useRealTimers();
});
