import { Capacitor, registerPlugin } from '@capacitor/core';
import { runsNatively } from './platform-kind';

/** Whether the running Android app carries the native side of a channel. */
export function hasNativeSide(name: string): boolean {
  return runsNatively && Capacitor.isPluginAvailable(name);
}

/**
 * A channel to an SDK that the app bridges itself ("appMetrica", "cloudpayments", "tinkoffId",
 * "sberId"): its native side where the Android app carries one; on an Android app built without it,
 * `absent`, which answers as a device without that SDK would (never "not implemented"); in a browser, `web`.
 */
export function sdkChannel<T extends object>(name: string, implementations: { readonly web: T; readonly absent: T }): T {
  if (runsNatively && !hasNativeSide(name)) return implementations.absent;
  return registerPlugin<T>(name, { web: implementations.web });
}
