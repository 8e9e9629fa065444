import { apiPatch, apiPath, apiPost, apiPut, successResultFromJson, type SuccessResult } from '@/api';

export interface DeviceRegistration {
  readonly pushToken: string;
  readonly deviceId: string;
}

/** Tells the back end where to send this device's pushes. */
export function registerPushToken({ pushToken, deviceId }: DeviceRegistration): Promise<SuccessResult> {
  return apiPost(apiPath`/devices`, { push_token_type: 'fcm', os_type: 'android', push_token: pushToken, vendor_id: deviceId }, successResultFromJson);
}

/** Marks the notification opened. */
export function markPushOpened(pushId: string): Promise<SuccessResult> {
  return apiPut(apiPath`/notifications/${pushId}`, undefined, successResultFromJson);
}

/** Puts the residence first for the showcase of the welcome bonus. */
export function prioritizeResidence(residenceId: string): Promise<SuccessResult> {
  return apiPatch(apiPath`/residences/${residenceId}/prioritize`, undefined, successResultFromJson);
}
