import type { AppUpdateResultCode } from '@capawesome/capacitor-app-update';
import { createCallRecorder } from './call-recorder';
import { runsNatively } from './platform-kind';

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

async function outcomeOf(code: AppUpdateResultCode): Promise<AppUpdateOutcome> {
  const { AppUpdateResultCode: Code } = await import('@capawesome/capacitor-app-update');
  switch (code) {
    case Code.OK:
      return 'installing';
    case Code.NOT_AVAILABLE:
    case Code.NOT_ALLOWED:
      return 'notAvailable';
    default:
      return 'failed';
  }
}

/**
 * The store's immediate update: the store shows its own screens, downloads the new version and
 * restarts the app with it. Only an update the store offers and allows immediately is started.
 */
const nativeAppUpdate: AppUpdatePlugin = {
  async startStoreUpdate() {
    const { AppUpdate, AppUpdateAvailability } = await import('@capawesome/capacitor-app-update');
    const info = await AppUpdate.getAppUpdateInfo();
    if (info.updateAvailability !== AppUpdateAvailability.UPDATE_AVAILABLE || info.immediateUpdateAllowed !== true) return { outcome: 'notAvailable' };
    return { outcome: await outcomeOf((await AppUpdate.performImmediateUpdate()).code) };
  },
};

const appUpdateChannel = runsNatively ? nativeAppUpdate : webAppUpdate;

/** Starts the store's update flow; resolves when it is past downloading, whatever the outcome. Never fails. */
export async function startStoreUpdate(): Promise<AppUpdateOutcome> {
  try {
    return (await appUpdateChannel.startStoreUpdate()).outcome;
  } catch {
    return 'failed';
  }
}
