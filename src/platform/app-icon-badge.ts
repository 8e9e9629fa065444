import { createCallRecorder } from './call-recorder';
import { runsNatively } from './platform-kind';

/** The launcher's icon badge. */
export interface AppBadgePlugin {
  updateBadgeCount(options: { readonly count: number }): Promise<void>;
  removeBadge(): Promise<void>;
}

export type AppBadgeCall = { readonly method: 'updateBadgeCount'; readonly count: number } | { readonly method: 'removeBadge' };

export const webAppBadgeCalls = createCallRecorder<AppBadgeCall>();

const webAppBadge: AppBadgePlugin = {
  async updateBadgeCount({ count }) {
    webAppBadgeCalls.record({ method: 'updateBadgeCount', count });
    if ('setAppBadge' in navigator) await navigator.setAppBadge(count);
  },
  async removeBadge() {
    webAppBadgeCalls.record({ method: 'removeBadge' });
    if ('clearAppBadge' in navigator) await navigator.clearAppBadge();
  },
};

// The plugins' code loads only on a phone, so a browser's start carries none of it.
const badgePlugin = () => import('@capawesome/capacitor-badge').then((module) => module.Badge);

/** On Android the badge plugin draws the count on the launcher's icon. */
const nativeAppBadge: AppBadgePlugin = {
  updateBadgeCount: async ({ count }) => (await badgePlugin()).set({ count }),
  removeBadge: async () => (await badgePlugin()).clear(),
};

const appBadgeChannel = runsNatively ? nativeAppBadge : webAppBadge;

/** The badge is decoration: a launcher without badges is no failure, so neither call ever rejects. */
export async function setAppIconBadge(count: number): Promise<void> {
  await appBadgeChannel.updateBadgeCount({ count }).catch(() => undefined);
}

export async function removeAppIconBadge(): Promise<void> {
  await appBadgeChannel.removeBadge().catch(() => undefined);
}
