import { Camera } from '@capacitor/camera';
import { Contacts } from '@capacitor-community/contacts';
import type { PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import type { KeyValueStore } from './key-value-store';
import { logger } from './logger';
import { plainPreferences } from './plain-preferences';
import { runsNatively } from './platform-kind';

/** The permissions start-up asks for, in the order it asks. */
export const startupPermissions = ['location', 'camera', 'mediaLibrary', 'contacts'] as const;
export type StartupPermission = (typeof startupPermissions)[number];

type AnswerState = PermissionState | 'limited';

/** How one permission is looked up and asked for on the device. */
export interface PermissionAsker {
  check(): Promise<AnswerState>;
  request(): Promise<AnswerState>;
}

export type PermissionAskers = Readonly<Record<StartupPermission, PermissionAsker>>;

const nativeAskers: PermissionAskers = {
  location: {
    check: async () => (await Geolocation.checkPermissions()).location,
    request: async () => (await Geolocation.requestPermissions({ permissions: ['location'] })).location,
  },
  camera: {
    check: async () => (await Camera.checkPermissions()).camera,
    request: async () => (await Camera.requestPermissions({ permissions: ['camera'] })).camera,
  },
  mediaLibrary: {
    check: async () => (await Camera.checkPermissions()).photos,
    request: async () => (await Camera.requestPermissions({ permissions: ['photos'] })).photos,
  },
  contacts: {
    check: async () => (await Contacts.checkPermissions()).contacts,
    request: async () => (await Contacts.requestPermissions()).contacts,
  },
};

/** The plain preference that notes a permission the user refused at start-up. */
export function refusedPermissionKey(permission: StartupPermission): string {
  return `startup_permission_refused_${permission}`;
}

function isAnswered(state: AnswerState): boolean {
  return state === 'granted' || state === 'limited' || state === 'denied';
}

/**
 * Asks for each permission in turn, each awaited. One already granted or refused is not asked again,
 * and one the user refuses now is noted, so that no start asks for it again (a screen that needs it
 * still asks when it is used). A permission that cannot be asked is passed over.
 */
export async function askStartupPermissions(askers: PermissionAskers, store: KeyValueStore): Promise<void> {
  for (const permission of startupPermissions) {
    try {
      if ((await store.get(refusedPermissionKey(permission))) !== undefined) continue;
      const asker = askers[permission];
      if (isAnswered(await asker.check())) continue;
      const answer = await asker.request();
      if (answer === 'denied') await store.set(refusedPermissionKey(permission), 'true');
    } catch (error) {
      logger.warn(`The ${permission} permission could not be asked for`, error);
    }
  }
}

/**
 * Start-up's permissions: on Android through the plugins; a browser is asked nothing at start (it
 * asks by itself when a feature first needs the camera or the location).
 */
export function requestStartupPermissions(): Promise<void> {
  return runsNatively ? askStartupPermissions(nativeAskers, plainPreferences) : Promise.resolve();
}
