import { describe, expect, it } from 'vitest';
import { buildUserAgent } from './user-agent';

describe('buildUserAgent', () => {
  it('names the app, its build, the system, the device and the device id in a fixed order', () => {
    const userAgent = buildUserAgent({
      appVersion: '2.4.1',
      buildNumber: '318',
      platformName: 'android',
      osVersion: '34',
      deviceModel: 'Pixel 7',
      deviceUuid: '0b6c2f7e-4a1d-4c3b-9e2f-1a2b3c4d5e6f',
    });
    expect(userAgent).toBe('VestroApp 2.4.1 (318) android 34 Pixel 7 site 0b6c2f7e-4a1d-4c3b-9e2f-1a2b3c4d5e6f');
  });
});
