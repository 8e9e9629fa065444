import { createCallRecorder } from './call-recorder';
import { runsNatively } from './platform-kind';

export type HapticPattern = 'success' | 'error';

/** The device's haptics. */
export interface VibratePlugin {
  canVibrate(): Promise<{ readonly value: boolean }>;
  success(): Promise<void>;
  error(): Promise<void>;
}

export type VibrateCall = 'canVibrate' | HapticPattern;

export const webVibrateCalls = createCallRecorder<VibrateCall>();

/** Durations in milliseconds, alternating on and off. */
const WEB_PATTERNS: Readonly<Record<HapticPattern, readonly number[]>> = {
  success: [40],
  error: [60, 50, 60],
};

function webCanVibrate(): boolean {
  return typeof navigator.vibrate === 'function';
}

/**
 * A browser lets a page vibrate only once the user has touched it, and refuses earlier calls with a
 * console error: a buzz before that (a start-up error) is left out.
 */
function userHasTouchedThePage(): boolean {
  // Engines that do not say are let try.
  return !('userActivation' in navigator) || navigator.userActivation.hasBeenActive;
}

function playOnWeb(pattern: HapticPattern): Promise<void> {
  webVibrateCalls.record(pattern);
  if (webCanVibrate() && userHasTouchedThePage()) navigator.vibrate([...WEB_PATTERNS[pattern]]);
  return Promise.resolve();
}

const webVibrate: VibratePlugin = {
  canVibrate() {
    webVibrateCalls.record('canVibrate');
    return Promise.resolve({ value: webCanVibrate() });
  },
  success: () => playOnWeb('success'),
  error: () => playOnWeb('error'),
};

/** The haptics plugin plays the system's own success and error notifications; a phone without a vibrator stays still. */
const nativeVibrate: VibratePlugin = {
  canVibrate: () => Promise.resolve({ value: true }),
  success: async () => {
    const { Haptics, NotificationType } = await import('@capacitor/haptics');
    await Haptics.notification({ type: NotificationType.Success });
  },
  error: async () => {
    const { Haptics, NotificationType } = await import('@capacitor/haptics');
    await Haptics.notification({ type: NotificationType.Error });
  },
};

export const vibrateChannel = runsNatively ? nativeVibrate : webVibrate;

/** Asks the channel whether the device can vibrate and plays the pattern only when it can; never fails. */
export async function playHapticPattern(pattern: HapticPattern): Promise<void> {
  try {
    const { value } = await vibrateChannel.canVibrate();
    if (!value) return;
    await (pattern === 'success' ? vibrateChannel.success() : vibrateChannel.error());
  } catch {
    // Haptics are a courtesy: a device without them simply stays still.
  }
}
