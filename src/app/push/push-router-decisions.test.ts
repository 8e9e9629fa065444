/*
 * Checks what the push router decides for a message with no page, network or dialog behind it. The
 * recording helper gives the router dependencies that append one row per call to a single list, so
 * comparing that list checks the choice, the arguments and the order together. Each test builds
 * its own router, because a router remembers whether a home tab has shown and which tap it holds.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from '@/core/navigation';
import type { PushMessage } from '@/platform/push-messaging';
import { PushRouter, type PushGetType } from './push-router';

/** A router whose every outcome is written down, signed in unless told. */
function recordingRouter(signedIn = true) {
  const calls: unknown[][] = [];
  const router = new PushRouter({
    hasSession: () => signedIn,
    markPushOpened: (pushId) => calls.push(['mark', pushId]),
    // The navigator is left out of the row; the kind is kept because a replayed launch tap must
    // reach the screens as 'onResume'.
    routePushScreen: (_navigator, data, texts, kind) => {
      calls.push(['screen', data.screen, texts.title, kind]);
      return Promise.resolve();
    },
    openWebPage: (address, title) => calls.push(['web', address, title]),
    openExternalUrl: (address) => calls.push(['external', address]),
  });
  return { router, calls };
}

const navigator = new Navigator(null);

describe('the push router', () => {
  // Marking comes before the look at screen, type and url, so a push that opens nothing is still
  // marked when it has an id. A numeric id arrives as text: 7 is marked as '7'.
  it.each<[string, PushMessage, readonly unknown[][]]>([
    ['a screen, marked first', { data: { screen: 'ticket', push_id: 'p1' }, title: 'Заявка' }, [['mark', 'p1'], ['screen', 'ticket', 'Заявка', 'onMessage']]],
    ['a web page with its title', { data: { type: 'webview_url', url: 'https://mirvan.ru/a' }, title: 'Акция' }, [['web', 'https://mirvan.ru/a', 'Акция']]],
    ['a web page without a title, under one space', { data: { type: 'webview_url', url: 'https://mirvan.ru/a' } }, [['web', 'https://mirvan.ru/a', ' ']]],
    ['an outside link', { data: { type: 'external_url', url: 'tel:+74951234567', push_id: 'p2' } }, [['mark', 'p2'], ['external', 'tel:+74951234567']]],
    ['a screen wins over a type', { data: { screen: 'help', type: 'webview_url', url: 'https://mirvan.ru/a' } }, [['screen', 'help', undefined, 'onMessage']]],
    ['a type without a url', { data: { type: 'webview_url' } }, []],
    ['an unknown type', { data: { type: 'video', url: 'https://mirvan.ru/a' } }, []],
    ['no data at all, only marked', { data: { push_id: 7 } }, [['mark', '7']]],
  ])('a foreground push with %s', (_case, message, calls) => {
    const recording = recordingRouter();
    recording.router.handlePushMessage(navigator, message, 'onMessage');
    expect(recording.calls).toEqual(calls);
  });

  it.each<PushGetType>(['onMessage', 'onLaunch', 'onResume'])('drops a %s push that arrives signed out, and keeps nothing for later', (kind) => {
    const recording = recordingRouter(false);
    // The session check is the router's first step, ahead of both marking and storing.
    recording.router.handlePushMessage(navigator, { data: { screen: 'ticket', push_id: 'p1' } }, kind);
    recording.router.runPendingPushTap(navigator);
    expect(recording.calls).toEqual([]);
  });

  it('keeps the last tap before the home tab and replays it once as a tap on the running app', () => {
    const recording = recordingRouter();
    recording.router.handlePushMessage(navigator, { data: { screen: 'oss', push_id: 'p1' } }, 'onLaunch');
    // The router has one slot, so this tap overwrites the first: 'p1' is neither marked nor
    // opened.
    recording.router.handlePushMessage(navigator, { data: { screen: 'bill_payment', push_id: 'p2' } }, 'onResume');
    expect(recording.calls).toEqual([]);
    recording.router.runPendingPushTap(navigator);
    // The first run empties the slot before it handles the tap, so this second run finds nothing.
    recording.router.runPendingPushTap(navigator);
    expect(recording.calls).toEqual([
      ['mark', 'p2'],
      ['screen', 'bill_payment', undefined, 'onResume'],
    ]);
    // The home tab counts as shown from the first run on, so a later tap is routed at once instead
    // of being stored.
    recording.router.handlePushMessage(navigator, { data: { screen: 'help' } }, 'onResume');
    expect(recording.calls.at(-1)).toEqual(['screen', 'help', undefined, 'onResume']);
  });

  it('forgets the kept tap when the house tab shows its own notice instead', () => {
    const recording = recordingRouter();
    recording.router.handlePushMessage(navigator, { data: { screen: 'oss' } }, 'onLaunch');
    // Clearing empties the slot without counting as a shown home tab; the run after it sets that
    // mark and has nothing to replay.
    recording.router.clearPendingPushTap();
    recording.router.runPendingPushTap(navigator);
    expect(recording.calls).toEqual([]);
  });

  it('routes a foreground push at once, before any home tab', () => {
    const recording = recordingRouter();
    recording.router.handlePushMessage(navigator, { data: { screen: 'help' } }, 'onMessage');
    expect(recording.calls).toEqual([['screen', 'help', undefined, 'onMessage']]);
  });
});
