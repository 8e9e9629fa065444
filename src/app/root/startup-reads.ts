import { loadMainTabPage } from '@/app/tabs/load-main-tab-page';
import { loadWelcomePage } from '@/features/profile/first-screen-pages';
import { ensureDeviceUuid, readStoredSession, sessionStore } from '@/core/session/session-store';
import { loadAppInfo, type AppInfo } from '@/platform/app-info';
import { loadDeviceInfo, type DeviceInfo } from '@/platform/device-info';

export interface StartupReads {
  readonly appInfo: AppInfo;
  readonly device: DeviceInfo;
}

/**
 * The platform's answers that start-up waits for, asked together since none depends on another.
 * Once the stored session is known, the code of the first screen that will show starts loading.
 */
function readPlatformForStartup(): Promise<StartupReads> {
  const reads = Promise.all([loadAppInfo(), loadDeviceInfo(), ensureDeviceUuid(), readStoredSession()]).then(([appInfo, device]) => ({ appInfo, device }));
  // A failed load here is only an early start missed: the root page asks for the screen again.
  reads.then(() => (sessionStore.hasSession ? loadMainTabPage() : loadWelcomePage())).catch(() => undefined);
  return reads;
}

let begun: Promise<StartupReads> | undefined;

/** Called by the entry point before anything renders, so the reads do not wait for the first render. */
export function beginStartupReads(): void {
  begun = readPlatformForStartup();
  // Its failure is handled by the root page, which takes the promise over.
  begun.catch(() => undefined);
}

/** The reads begun by the entry point, or new ones when it began none. */
export function takeStartupReads(): Promise<StartupReads> {
  const reads = begun ?? readPlatformForStartup();
  begun = undefined;
  return reads;
}
