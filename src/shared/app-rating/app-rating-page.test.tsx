/*
 * Drives the rating prompt through the real root navigator and a mock server, from opening it to
 * the request it sends and its closing. Timers are fake, so after a click a test has to call
 * `settle` before the request's outcome can be seen. The cases cover both answers, a retry after a
 * network failure and a second click during sending.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { rootNavigator } from '@/core/navigation';
import { sessionStore } from '@/core/session/session-store';
import { setLanguage, translate } from '@/l10n';
import { renderRootNavigator } from '@/ui/testing/render-in-navigator';
import { failWithNetworkError } from '../../../mocks/control';
import { mockDb } from '../../../mocks/db';
import { mockServer } from '../../../mocks/node';
import { captureRequestBodies } from '../../../mocks/request-capture';
import { openAppRatingPrompt } from './open-app-rating-prompt';

/**
 * Moves the fake clock on by 1 ms ten times, each step in its own `act`, so that chained promises
 * and the renders they cause can follow one another. It needs the fake timers set in `beforeEach`.
 */
async function settle(): Promise<void> {
  for (let step = 0; step < 10; step += 1) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
  }
}

function openPrompt(): Promise<unknown> {
  renderRootNavigator();
  let closed: Promise<unknown> = Promise.resolve();
  // The callback has braces so that it returns nothing: the promise settles only when the prompt
  // closes, and `act` must not wait for it.
  act(() => {
    closed = openAppRatingPrompt();
  });
  return closed;
}

beforeEach(() => {
  vi.useFakeTimers();
  setLanguage('ru');
  sessionStore.update({ sessionId: 'session-anna' });
});

describe('AppRatingPage', () => {
  it.each([
    ['VoteLike', { sent_in_store: true, feedback: 'unknown' }],
    ['LaterAction', { sent_in_store: false, feedback: 'not_now' }],
  ] as const)('%s sends its answer with the session and closes the prompt', async (button, body) => {
    const bodies = captureRequestBodies('post', '/feedback');
    const closed = openPrompt();
    fireEvent.click(screen.getByRole('button', { name: translate(button) }));
    await settle();
    // The page closes its route without a value, so either answer resolves to `undefined`.
    await expect(closed).resolves.toBeUndefined();
    expect(bodies).toEqual([body]);
    expect(mockDb.requests.find((request) => request.path === '/api/v2/feedback')?.query).toEqual({ mrvnsid: 'session-anna' });
    // One route left means that the prompt was popped and the root remains.
    expect(rootNavigator.routes).toHaveLength(1);
  });

  it('without a connection shows the error and stays open for another try', async () => {
    mockServer.use(failWithNetworkError('post', '/feedback'));
    void openPrompt();
    fireEvent.click(screen.getByRole('button', { name: translate('VoteLike') }));
    await settle();
    expect(screen.getByRole('alertdialog')).toHaveTextContent(translate('ErrorNetwork'));
    fireEvent.click(screen.getByRole('button', { name: translate('ActionOK') }));
    // Drops the failing handler, so the second answer reaches the normal mock and the prompt can
    // close.
    mockServer.resetHandlers();
    fireEvent.click(screen.getByRole('button', { name: translate('LaterAction') }));
    await settle();
    expect(rootNavigator.routes).toHaveLength(1);
  });

  it('takes no second answer while the first is being sent', async () => {
    const bodies = captureRequestBodies('post', '/feedback');
    void openPrompt();
    fireEvent.click(screen.getByRole('button', { name: translate('VoteLike') }));
    // No `settle` comes between the clicks, so the first request is still unanswered when this one
    // arrives.
    fireEvent.click(screen.getByRole('button', { name: translate('LaterAction') }));
    await settle();
    expect(bodies).toHaveLength(1);
  });
});
