/*
 * Goes through the public function and reads the web fallback's record of the request.
 */
import { openAppSettings, webAppSettingsCalls } from './app-settings';

describe('openAppSettings', () => {
  it('records the request in the web build, where there is no settings page to open', async () => {
    await openAppSettings();
    expect(webAppSettingsCalls.calls()).toEqual(['openAppSettings']);
  });
});
