import { App } from '@capacitor/app';
import { runsNatively } from './platform-kind';
import { readOnce } from './read-once';

export interface AppInfo {
  readonly name: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/** Matches the Android shell's application id and name. */
const WEB_APP_NAME = 'The Mirvan';
const WEB_PACKAGE_NAME = 'ru.mirvan.app';

async function readNativeAppInfo(): Promise<AppInfo> {
  const info = await App.getInfo();
  return { name: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
}

function readWebAppInfo(): Promise<AppInfo> {
  return Promise.resolve({ name: WEB_APP_NAME, packageName: WEB_PACKAGE_NAME, version: __APP_VERSION__, buildNumber: __APP_BUILD__ });
}

const readAppInfo = readOnce(runsNatively ? readNativeAppInfo : readWebAppInfo);

/** Read once on first use, then cached for the process. */
export function loadAppInfo(): Promise<AppInfo> {
  return readAppInfo();
}
