/*
 * Runs the whole app from a stored session and signs out through the profile tab, once with a
 * logout that succeeds and once with one that fails. Both tests open the tab, confirm the exit in
 * the dialog, and then compare the screen, the stored session id and the session store. The React
 * root is shared between the opening helper and the cleanup.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sessionStore } from '@/core/session/session-store';
import { startAppAfterSetup } from '@/app/start-app';
import { setLanguage } from '@/l10n';
import { WEB_SECURE_STORAGE_PREFIX } from '@/platform/secure-storage';
import { failWith } from '../../mocks/control';
import { mockServer } from '../../mocks/node';
import { mockRequestsTo } from '@/testing/seeded-user';


beforeEach(() => setLanguage('ru'));

describe('signing out from the profile tab', () => {
  let root: Root | undefined;

  // Unmounting inside act flushes the effects' cleanup before the container is dropped from the
  // body. The root is undefined if a test failed before the app started.
  afterEach(() => {
    act(() => root?.unmount());
    root = undefined;
    document.body.innerHTML = '';
  });

  async function openProfileTab(): Promise<void> {
    // The session has to be stored before the app starts, so that start-up finds it and shows the
    // tabs.
    localStorage.setItem(`${WEB_SECURE_STORAGE_PREFIX}session_id`, 'session-anna');
    const container = document.createElement('div');
    document.body.append(container);
    act(() => {
      root = startAppAfterSetup(container);
    });
    fireEvent.click(await screen.findByRole('tab', { name: /Профиль/ }));
    await screen.findByTestId('profile-page');
  }

  async function confirmExit(): Promise<void> {
    fireEvent.click(await screen.findByRole('button', { name: 'Выйти' }));
    // Both buttons are named "Выйти", so the second one is looked up inside the dialog.
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Выйти' }));
  }

  it('sends the logout, removes the stored session and shows the welcome page', async () => {
    await openProfileTab();
    await confirmExit();
    await waitFor(() => expect(screen.queryByRole('tab')).not.toBeInTheDocument());
    // Comparing the whole list also proves that the logout was sent exactly once.
    expect(mockRequestsTo('POST', '/auth/logout')).toEqual([expect.objectContaining({ query: { mrvnsid: 'session-anna' } })]);
    expect(localStorage.getItem(`${WEB_SECURE_STORAGE_PREFIX}session_id`)).toBeNull();
    expect(sessionStore.sessionId).toBeUndefined();
  });

  it('leaves the user signed in, without a dialog, when the logout fails', async () => {
    mockServer.use(failWith('post', '/auth/logout', 500, { success: false, code: 500, message: 'Сервис недоступен' }));
    await openProfileTab();
    await confirmExit();
    await waitFor(() => expect(screen.getByTestId('profile-page').closest('[aria-busy]')).toHaveAttribute('aria-busy', 'false'));
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(localStorage.getItem(`${WEB_SECURE_STORAGE_PREFIX}session_id`)).toBe('session-anna');
    expect(sessionStore.sessionId).toBe('session-anna');
  });
});
