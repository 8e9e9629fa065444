/*
 * Checks which calls reach the analytics channel and that its failures stay away from the caller.
 * Most cases go through the shared reporter and read the calls recorded on the web side; the last
 * gives a separate reporter a failing channel.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { webAppMetricaCalls } from '@/platform/app-metrica';
import { AnalyticEvent, analyticEventName } from './analytic-event';
import { activateAnalytics, AnalyticsReporter, logAnalyticEvent, sendAnalyticsEvent } from './analytics-reporter';

// The shared reporter remembers that it was activated, which would silence activation in a later
// case.
afterEach(() => {
  AnalyticsReporter.discardShared();
});

/** The channel's web side records a call once the plugin has resolved it, a little later. */
async function settledCalls(): Promise<ReturnType<typeof webAppMetricaCalls.calls>> {
  // A zero timer fires after the promise callbacks already waiting, which gives the recording time
  // to happen.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return webAppMetricaCalls.calls();
}

describe('analytics reporter', () => {
  it('sends an event under its member name with no attributes', async () => {
    expect(AnalyticEvent.printed('ProfileDemo')).toBe('AnalyticEvent.ProfileDemo');
    logAnalyticEvent('ProfileDemo');
    expect(await settledCalls()).toEqual([{ method: 'logEvent', eventName: 'ProfileDemo', params: null }]);
  });

  it('sends the chosen type as the only attribute', async () => {
    sendAnalyticsEvent(analyticEventName('ServiceType'), { type: 'utilities' });
    expect(await settledCalls()).toEqual([{ method: 'logEvent', eventName: 'ServiceType', params: { type: 'utilities' } }]);
  });

  it('starts the analytics service once per process with the configured key', async () => {
    activateAnalytics();
    // Stops at the reporter's activated flag, so one call is expected.
    activateAnalytics();
    expect(await settledCalls()).toEqual([{ method: 'initAppMetrica', key: '' }]);
  });

  // The two failures take different paths: a rejected promise ends in the reporter's catch
  // handler, a synchronous throw in its try block.
  it.each([
    ['rejects', () => Promise.reject(new Error('channel closed'))],
    [
      'throws',
      () => {
        throw new Error('not implemented');
      },
    ],
  ])('keeps a channel that %s from reaching the screen', async (_how, failing: () => Promise<void>) => {
    const reporter = new AnalyticsReporter({ initAppMetrica: failing, logEvent: failing });
    expect(() => {
      reporter.activate('key');
      reporter.log('Profile');
    }).not.toThrow();
    // A rejection left unhandled would fail the run here.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
