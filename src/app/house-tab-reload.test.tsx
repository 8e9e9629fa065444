import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startAppAfterSetup } from '@/app/start-app';
import { setLanguage } from '@/l10n';
import { WEB_SECURE_STORAGE_PREFIX } from '@/platform/secure-storage';
import { mockRequestsTo } from '@/testing/seeded-user';

/** The tabs' code loads when the app starts; on a busy machine that takes its time. */
const slowWait = 10000;

beforeEach(() => setLanguage('ru'));

describe('the house tab in the tab bar', () => {
  let root: Root | undefined;

  afterEach(() => {
    act(() => root?.unmount());
    root = undefined;
    document.body.innerHTML = '';
  });

  it('reloads the house when the tab is selected, and not when it is tapped again', async () => {
    localStorage.setItem(`${WEB_SECURE_STORAGE_PREFIX}session_id`, 'session-anna');
    const container = document.createElement('div');
    document.body.append(container);
    act(() => {
      root = startAppAfterSetup(container);
    });
    // The hidden tab starts on its own a frame after the first screen; its first load asks before
    // its page has run, so the tab is selected once that page is up.
    await waitFor(() => expect(mockRequestsTo('GET', '/housecontrol')).toHaveLength(1), { timeout: slowWait });
    await screen.findByTestId('house-full-page', {}, { timeout: slowWait });
    const houseTab = screen.getByRole('tab', { name: /Управление домом/ });
    fireEvent.click(houseTab);
    await waitFor(() => expect(mockRequestsTo('GET', '/housecontrol')).toHaveLength(2), { timeout: slowWait });
    fireEvent.click(houseTab);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(mockRequestsTo('GET', '/housecontrol')).toHaveLength(2);
    expect(screen.getByRole('tab', { name: /Управление домом/ }).textContent).toContain('3');
    expect(screen.getByRole('tab', { name: /Управление домом/ })).toHaveAccessibleName('Управление домом, 3 новых');
  }, 30000);
});
