/*
 * Sends three analytics calls through the web channel and reads them back from its in-memory
 * record.
 */
import { appMetricaChannel, webAppMetricaCalls } from './app-metrica';
import { resetPlatformForTests } from './testing';

describe('appMetricaChannel in the web build', () => {
  // The recorder lives as long as its module, so the exact list compared below holds only from an
  // empty start.
  beforeEach(resetPlatformForTests);

  it('records what it would send, in order, with the options the native side receives', async () => {
    await appMetricaChannel.initAppMetrica({ key: '00000000-0000-4000-8000-000000000000' });
    // The null must reach the record as null: `toEqual` would not accept a missing `params` in its
    // place.
    await appMetricaChannel.logEvent({ eventName: 'ProfileDemo', params: null });
    await appMetricaChannel.logEvent({ eventName: 'ServiceType', params: { type: 'repair' } });

    expect(webAppMetricaCalls.calls()).toEqual([
      { method: 'initAppMetrica', key: '00000000-0000-4000-8000-000000000000' },
      { method: 'logEvent', eventName: 'ProfileDemo', params: null },
      { method: 'logEvent', eventName: 'ServiceType', params: { type: 'repair' } },
    ]);
  });
});
