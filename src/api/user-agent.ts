export interface UserAgentParts {
  readonly appVersion: string;
  readonly buildNumber: string;
  readonly platformName: string;
  /** The Android SDK level, in decimal. */
  readonly osVersion: string;
  readonly deviceModel: string;
  readonly deviceUuid: string;
}

/** The back end recognises the app by this text, so its shape is fixed. */
export function buildUserAgent(parts: UserAgentParts): string {
  return `VestroApp ${parts.appVersion} (${parts.buildNumber}) ${parts.platformName} ${parts.osVersion} ${parts.deviceModel} site ${parts.deviceUuid}`;
}
