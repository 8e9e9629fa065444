import { ScreenOrientation } from '@capacitor/screen-orientation';
import { createCallRecorder } from './call-recorder';
import { runsNatively } from './platform-kind';

export const webOrientationLocks = createCallRecorder<'portrait-primary' | 'any'>();

/** Allows portrait-up only. A browser page may not lock its orientation, so the web build only records it. */
export async function lockPortrait(): Promise<void> {
  if (runsNatively) {
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
    return;
  }
  webOrientationLocks.record('portrait-primary');
}

/** Lets the screen turn to landscape as well, for a video; the web build only records it. */
export async function allowLandscape(): Promise<void> {
  if (runsNatively) {
    await ScreenOrientation.unlock();
    return;
  }
  webOrientationLocks.record('any');
}
