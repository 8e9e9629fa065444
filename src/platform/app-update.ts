import { registerPlugin } from '@capacitor/core';
import { createCallRecorder } from './call-recorder';

/**
 * How an update run ended: the store's update flow installs the new version or ends without it.
 * Only the platform's store installs anything; the app never downloads or runs a package itself.
 */
export type AppUpdateOutcome = 'installing' | 'notAvailable' | 'failed';

/** The platform's in-app update flow (the store's on Android). */
export interface AppUpdatePlugin {
  /** Runs the store's update flow; resolves once it is past downloading. */
  startStoreUpdate(): Promise<{ readonly outcome: AppUpdateOutcome }>;
}

export const webAppUpdateCalls = createCallRecorder<'startStoreUpdate'>();

/** A browser has no store to update from. */
const webAppUpdate: AppUpdatePlugin = {
  startStoreUpdate() {
    webAppUpdateCalls.record('startStoreUpdate');
    return Promise.resolve({ outcome: 'notAvailable' });
  },
};

const appUpdateChannel = registerPlugin<AppUpdatePlugin>('appUpdate', { web: webAppUpdate });

/** Starts the store's update flow; resolves when it is past downloading, whatever the outcome. Never fails. */
export async function startStoreUpdate(): Promise<AppUpdateOutcome> {
  try {
    return (await appUpdateChannel.startStoreUpdate()).outcome;
  } catch {
    return 'failed';
  }
}
