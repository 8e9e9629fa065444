import { createCallRecorder } from './call-recorder';
import { runsNatively } from './platform-kind';

/** The system settings page of this application. */
export interface AppSettingsPlugin {
  openAppSettings(): Promise<void>;
}

/** A browser has no settings page of the app: the web build only records that it was asked. */
export const webAppSettingsCalls = createCallRecorder<'openAppSettings'>();

const webAppSettings: AppSettingsPlugin = {
  openAppSettings() {
    webAppSettingsCalls.record('openAppSettings');
    return Promise.resolve();
  },
};

const nativeAppSettings: AppSettingsPlugin = {
  async openAppSettings() {
    const { AndroidSettings, NativeSettings } = await import('capacitor-native-settings');
    await NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails });
  },
};

export const appSettingsChannel = runsNatively ? nativeAppSettings : webAppSettings;

/** Opens the system settings of this application (where its permissions are granted); never fails. */
export async function openAppSettings(): Promise<void> {
  try {
    await appSettingsChannel.openAppSettings();
  } catch {
    // Without the page the user can still grant the permission from the system settings by hand.
  }
}
