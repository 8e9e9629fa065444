/*
 * Opens the web sign-in frame on a provider page that never answers, with fake timers standing in
 * for the wait. The frame stays empty while the fetch is pending; the abort at the deadline makes
 * it load the address directly.
 */
import { act } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestTimeoutMilliseconds } from '@/base/timing/request-deadline';
import { mockServer } from '../../mocks/node';
import { authBrowser } from './auth-browser';

const address = 'https://bank.test/auth/authorize?client_id=app';

beforeEach(() => {
  // The fake clock also moves along with real time, so timer-based waits outside the test's own
  // steps do not hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the web build\'s sign-in browser', () => {
  it('shows the provider\'s address itself once fetching its page runs past the deadline of every request', async () => {
    mockServer.use(
      http.get('https://bank.test/auth/authorize', async () => {
        await delay('infinite');
        return HttpResponse.text('<p>never</p>');
      }),
    );
    const container = document.createElement('div');
    const close = authBrowser.open(address, () => undefined, container);
    const frame = container.querySelector('iframe');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(requestTimeoutMilliseconds - 1000);
    });
    expect(frame?.getAttribute('src')).toBeNull();
    await act(async () => {
      // With the earlier step this lands one second past the deadline, so the abort has fired.
      await vi.advanceTimersByTimeAsync(2000);
    });
    expect(frame?.getAttribute('src')).toBe(address);
    close();
  });
});
