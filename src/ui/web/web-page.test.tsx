/*
 * Tests how a web page's address is prepared, framed or refused. Each test starts with a session
 * in the shared store, so an address without it shows that it was withheld, not that there was
 * none. The page tests render the root navigator first, since openWebPage pushes onto it.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '@/api';
import { sessionStore } from '@/core/session/session-store';
import { setLanguage } from '@/l10n';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { openWebPage, webPageAddress } from './web-page';

/**
 * A function, so the base address is read when a test runs and not while the file loads.
 */
const own = () => `${ApiClient.shared.baseUrl}/pay?order=7`;

beforeEach(() => {
  sessionStore.update({ sessionId: 'session-anna', demoMode: false });
});

describe('webPageAddress', () => {
  it.each([
    ['a page of another host goes without the session, even one its link carried', 'https://elsewhere.ru/page?mrvnsid=stolen&x=1', 'https://elsewhere.ru/page?x=1'],
    ['a page of another host stays as it is', 'https://elsewhere.ru/page', 'https://elsewhere.ru/page'],
  ])('%s', (_case, address, shown) => {
    expect(webPageAddress(address)).toBe(shown);
  });

  it('a page of the back end carries the session, and none without one', () => {
    expect(new URL(webPageAddress(own())).searchParams.get('mrvnsid')).toBe('session-anna');
    // The store is shared between tests; beforeEach puts the session back for the next one.
    act(() => sessionStore.update({ sessionId: undefined }));
    expect(new URL(webPageAddress(own())).searchParams.has('mrvnsid')).toBe(false);
  });

  it('shows an outside page in an isolated frame under its title, without the session', async () => {
    renderRootNavigator();
    act(() => {
      // The promise resolves only when the page closes, so awaiting it here would hang the test.
      void openWebPage('https://elsewhere.ru/offer', 'Предложение');
    });
    const frame = (await screen.findByTestId('web-page')).querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('https://elsewhere.ru/offer');
    expect(frame?.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(screen.getByRole('heading').textContent).toBe('Предложение');
  });
});

describe('openWebPage', () => {
  it.each([
    ['plain http to another host, which the page policy would block', 'http://elsewhere.ru/pay'],
    ['a scheme that is no web page', 'javascript:alert(1)'],
  ])('refuses %s before framing, with the refused link\'s error', async (_case, address) => {
    setLanguage('ru');
    renderRootNavigator(<p>opener</p>);
    act(() => {
      void openWebPage(address, 'Оплата');
    });
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(`Невозможно открыть ${address}`);
    // Checked after the dialog has appeared: the absence of the page would prove nothing before
    // the call had taken effect.
    expect(screen.queryByTestId('web-page')).not.toBeInTheDocument();
  });
});
