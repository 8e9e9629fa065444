import { removeAppIconBadge, setAppIconBadge, webAppBadgeCalls } from './app-icon-badge';
import { addNavigatorFeatures, resetPlatformForTests } from './testing';

describe('app icon badge in the web build', () => {
  beforeEach(resetPlatformForTests);

  it('uses the browser badge where there is one and never fails when it refuses', async () => {
    const setAppBadge = vi.fn(() => Promise.reject(new DOMException('not allowed', 'NotAllowedError')));
    const clearAppBadge = vi.fn(() => Promise.resolve());
    const removeFeatures = addNavigatorFeatures({ setAppBadge, clearAppBadge });
    try {
      await setAppIconBadge(3);
      await removeAppIconBadge();
    } finally {
      removeFeatures();
    }
    expect(setAppBadge).toHaveBeenCalledWith(3);
    expect(clearAppBadge).toHaveBeenCalledTimes(1);
    expect(webAppBadgeCalls.calls()).toEqual([{ method: 'updateBadgeCount', count: 3 }, { method: 'removeBadge' }]);
  });

  it('only records where the browser has no badge', async () => {
    await setAppIconBadge(5);
    expect(webAppBadgeCalls.calls()).toEqual([{ method: 'updateBadgeCount', count: 5 }]);
  });
});
