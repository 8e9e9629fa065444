import { playHapticPattern, webVibrateCalls } from './vibrate';
import { addNavigatorFeatures, resetPlatformForTests } from './testing';

describe('playHapticPattern', () => {
  beforeEach(resetPlatformForTests);

  it.each(['success', 'error'] as const)('plays the %s pattern when the device can vibrate', async (pattern) => {
    const vibrate = vi.fn(() => true);
    const removeFeatures = addNavigatorFeatures({ vibrate });
    try {
      await playHapticPattern(pattern);
    } finally {
      removeFeatures();
    }
    expect(webVibrateCalls.calls()).toEqual(['canVibrate', pattern]);
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  it('asks and plays nothing when the browser cannot vibrate', async () => {
    await playHapticPattern('error');
    expect(webVibrateCalls.calls()).toEqual(['canVibrate']);
  });
});
