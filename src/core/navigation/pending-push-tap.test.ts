/*
 * Checks that a push tap kept from the app's start reaches its router whichever comes first, the
 * home tab or the router. The recording runners append a word to a shared `calls` array, so an
 * expectation covers the order of the steps as well as which of them ran. Both registrations live
 * in module variables, so the tests share them and have to empty them afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { handlePendingLinkOnce, registerPendingLinkRunner, type PendingLinkRunner } from './pending-deep-link';
import { clearPendingPushTap, registerPendingPushTapRunner, resetPendingPushTapForTests, runPendingPushTap } from './pending-push-tap';

function recordingTapRunner(calls: string[], navigators: Navigator[] = []) {
  return {
    runPendingPushTap: (shown: Navigator) => {
      navigators.push(shown);
      calls.push('tap');
    },
    clearPendingPushTap: () => calls.push('clear'),
  };
}

function recordingLinkRunner(calls: string[]): PendingLinkRunner {
  return {
    pendingHandled: false,
    // Completion is reported synchronously, so 'done' lands right after 'link' and
    // `pendingHandled` is false again before `handlePendingLinkOnce` returns.
    runPendingLink(_navigator, onDone) {
      calls.push('link');
      onDone?.();
    },
    clearPendingLink: () => calls.push('drop link'),
  };
}

const navigator = new Navigator(null);

// The reset also forgets the first home navigator; if it stayed, the next registration would run a
// tap at once and put an extra 'tap' at the front of that test's list.
afterEach(() => {
  resetPendingPushTapForTests();
  registerPendingLinkRunner(undefined);
});

describe('the kept push tap', () => {
  it.each<[string, boolean, readonly string[]]>([
    ['with the link router', true, ['tap', 'link', 'done']],
    // The link router may not be there yet: the tap still runs, and with no link to wait for the run is over.
    ['without the link router', false, ['tap', 'done']],
  ])('the services tab runs it %s', (_case, withLinks, expected) => {
    const calls: string[] = [];
    registerPendingPushTapRunner(recordingTapRunner(calls));
    if (withLinks) registerPendingLinkRunner(recordingLinkRunner(calls));
    handlePendingLinkOnce(navigator, () => calls.push('done'));
    expect(calls).toEqual(expected);
  });

  it('runs a tap for the router that registers after the first home tab ran, and only the first tab counts', () => {
    const calls: string[] = [];
    const navigators: Navigator[] = [];
    // With no router yet, these two calls merely leave a navigator behind: `??=` keeps the first
    // and ignores the second. Registering then runs one tap with it.
    runPendingPushTap(navigator);
    runPendingPushTap(new Navigator(null));
    registerPendingPushTapRunner(recordingTapRunner(calls, navigators));
    clearPendingPushTap();
    expect(calls).toEqual(['tap', 'clear']);
    expect(navigators[0]).toBe(navigator);
  });

  it('does nothing before any router registers', () => {
    expect(() => {
      runPendingPushTap(navigator);
      clearPendingPushTap();
    }).not.toThrow();
  });
});
