/*
 * Checks how the bank's card check ends and which addresses receive the session. A fake browser
 * stands in for the in-app one: it keeps the navigation callback, so a test can play the bank's
 * redirects by hand, while the page runs as a sheet whose push promise carries the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '@/api';
import { rootNavigator } from '@/core/navigation';
import { setLanguage } from '@/l10n';
import type { AuthBrowser } from '@/platform/auth-browser';
import { signInSeededUser } from '@/testing/seeded-user';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { SecureCheckPage, secureCheckAddress } from './secure-check-page';

const binding = { secure_check_needed: true, req_url: 'https://bank.example/acs', finish_url: 'https://bank.example/done' };

/**
 * Each open call is recorded with its address and callback, and it returns closeBrowser, which the
 * page uses as its effect cleanup.
 */
function fakeBrowser() {
  const opened: { address: string; navigate: (address: string) => void }[] = [];
  const closeBrowser = vi.fn();
  const browser: AuthBrowser = {
    open(address, onNavigation) {
      opened.push({ address, navigate: onNavigation });
      return closeBrowser;
    },
  };
  return { browser, opened, closeBrowser };
}

// The language fixes the button name looked up below, and the sign-in supplies the session id
// expected in the last test.
beforeEach(() => {
  setLanguage('ru');
  signInSeededUser();
});

describe('SecureCheckPage', () => {
  it('ends only on the exact finishing address and closes its browser', async () => {
    const { browser, opened, closeBrowser } = fakeBrowser();
    renderRootNavigator();
    // The start value satisfies the compiler, which cannot see the assignment inside the act
    // callback. If the push never ran, the result would be undefined and the final check would
    // fail.
    let result: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      result = rootNavigator.push<boolean>(<SecureCheckPage binding={binding} browser={browser} />, { kind: 'sheet' });
    });
    await screen.findByTestId('secure-check-page');
    const shown = opened[0];
    if (shown === undefined) throw new Error('the browser did not open');
    expect(shown.address).toBe('https://bank.example/acs');
    // The finishing address with a query added is a different string, so the page must stay open.
    act(() => shown.navigate('https://bank.example/done?step=2'));
    expect(screen.getByTestId('secure-check-page')).toBeInTheDocument();
    act(() => shown.navigate('https://bank.example/done'));
    await expect(result).resolves.toBe(true);
    // The browser closes through the effect cleanup, which runs when the page unmounts after the
    // result.
    expect(closeBrowser).toHaveBeenCalled();
  });

  it('the close icon ends the check without success', async () => {
    const { browser } = fakeBrowser();
    renderRootNavigator();
    let result: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      result = rootNavigator.push<boolean>(<SecureCheckPage binding={binding} browser={browser} />, { kind: 'sheet' });
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Закрыть' }));
    await expect(result).resolves.toBe(false);
  });

  it('sends the session only to the own back end', () => {
    expect(secureCheckAddress('https://bank.example/acs')).toBe('https://bank.example/acs');
    // A path starting with a slash replaces the path of the base address and keeps its origin, so
    // this counts as the app's own back end.
    const own = new URL('/api/v2/mock-bank/check', ApiClient.shared.baseUrl).toString();
    expect(new URL(secureCheckAddress(own)).searchParams.get('mrvnsid')).toBe('session-anna');
  });
});
