/*
 * Checks when the web haptics really buzz, by comparing the recorded channel calls with a fake
 * `navigator.vibrate`. The recorder is shared module state, so the platform is reset before each
 * test.
 */
import { playHapticPattern, webVibrateCalls } from './vibrate';
import { addNavigatorFeatures, resetPlatformForTests } from './testing';

describe('playHapticPattern', () => {
  beforeEach(resetPlatformForTests);

  it.each(['success', 'error'] as const)('plays the %s pattern when the device can vibrate and the user has touched the page', async (pattern) => {
    const vibrate = vi.fn(() => true);
    const removeFeatures = addNavigatorFeatures({ vibrate, userActivation: { hasBeenActive: true, isActive: false } });
    try {
      await playHapticPattern(pattern);
    } finally {
      // The reset before each test does not remove navigator features, so they are taken away here
      // even when playing throws.
      removeFeatures();
    }
    expect(webVibrateCalls.calls()).toEqual(['canVibrate', pattern]);
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  it('leaves the buzz out before the user has touched the page, which the browser would refuse', async () => {
    const vibrate = vi.fn(() => true);
    const removeFeatures = addNavigatorFeatures({ vibrate, userActivation: { hasBeenActive: false, isActive: false } });
    try {
      await playHapticPattern('error');
    } finally {
      removeFeatures();
    }
    // The recorder notes the pattern before the touch check, so only the fake itself shows that no
    // buzz happened.
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('asks and plays nothing when the browser cannot vibrate', async () => {
    await playHapticPattern('error');
    expect(webVibrateCalls.calls()).toEqual(['canVibrate']);
  });
});
