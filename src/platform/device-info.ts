import { Device } from '@capacitor/device';
import { readOnce } from './read-once';

export interface DeviceInfo {
  /** The device-information service's identifier (on the web: a random id the plugin keeps in local storage). */
  readonly id: string;
  readonly model: string;
  /** "android", "ios" or "web". */
  readonly platform: string;
  readonly osVersion: string;
  /** Absent outside Android. */
  readonly androidSdkLevel: number | undefined;
}

const readDeviceInfo = readOnce(async (): Promise<DeviceInfo> => {
  const [{ identifier }, info] = await Promise.all([Device.getId(), Device.getInfo()]);
  return {
    id: identifier,
    model: info.model,
    platform: info.platform,
    osVersion: info.osVersion,
    androidSdkLevel: info.androidSDKVersion,
  };
});

/** Read from the device-information service on first use, then cached for the process. */
export function loadDeviceInfo(): Promise<DeviceInfo> {
  return readDeviceInfo();
}
