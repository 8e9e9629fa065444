/*
 * Follows what the user sees while a request runs under the blocking loader: the spinner comes up,
 * goes once the request settles, and a failure then opens a dialog. Each test starts the call in a
 * synchronous `act`, keeps its promise in `outcome`, and awaits that in an async `act`, so the
 * state changes made on settling are drawn before the checks.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { networkApiError } from '@/api';
import { setLanguage } from '@/l10n';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { requestUnderLoader, rootBlockingLoader } from './request-under-loader';

describe('requestUnderLoader', () => {
  beforeEach(() => {
    setLanguage('ru');
    renderRootNavigator();
  });

  it('keeps the loader up while the request runs and gives its value once the loader is gone', async () => {
    // Holds the request's resolver, so the request stays pending, with the spinner up, until the
    // test calls `answer`.
    let answer: (value: number) => void = () => undefined;
    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      outcome = requestUnderLoader(() => new Promise<number>((resolve) => (answer = resolve)), rootBlockingLoader);
    });
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    await act(async () => {
      answer(7);
      expect(await outcome).toEqual({ ok: true, value: 7 });
    });
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('sends the request while the loader comes up, not once it is drawn', async () => {
    const request = vi.fn(() => Promise.resolve('sent'));
    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      outcome = requestUnderLoader(request, rootBlockingLoader);
    });
    // Nothing has been awaited yet: a request that waited for the loader first would still have 0
    // calls here.
    expect(request).toHaveBeenCalledTimes(1);
    await act(async () => {
      expect(await outcome).toEqual({ ok: true, value: 'sent' });
    });
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });

  it('shows a failure as an error dialog after the loader has gone, and hands the error back', async () => {
    const failure = networkApiError();
    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      outcome = requestUnderLoader(() => Promise.reject(failure));
    });
    await act(async () => {
      // The rejection comes back as a value, so `outcome` resolves and a caller needs no catch.
      expect(await outcome).toEqual({ ok: false, error: failure });
    });
    expect(await screen.findByRole('alertdialog')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
