import { registerPlugin } from '@capacitor/core';
import { createCallRecorder } from './call-recorder';

/** The app's own native channel to the launcher's icon badge. */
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

const appBadgeChannel = registerPlugin<AppBadgePlugin>('appBadge', { web: webAppBadge });

/** The badge is decoration: a launcher without badges is no failure, so neither call ever rejects. */
export async function setAppIconBadge(count: number): Promise<void> {
  await appBadgeChannel.updateBadgeCount({ count }).catch(() => undefined);
}

export async function removeAppIconBadge(): Promise<void> {
  await appBadgeChannel.removeBadge().catch(() => undefined);
}
