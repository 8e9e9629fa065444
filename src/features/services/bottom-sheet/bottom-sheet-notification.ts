import { apiGet, apiPath, apiPost, bool, guardedApiCall, jsonRecord, optional, successResultFromJson, text, type RecordOf } from '@/api';

/** The one-time notice of the house tab: its texts, picture and the target of its one button. */
export const bottomSheetNotificationRecord = jsonRecord({
  notification_id: optional(text),
  title: optional(text),
  description: optional(text),
  button_text: optional(text),
  /** The button's target key. */
  screen: optional(text),
  /** The picture's base name, without density and extension. */
  image_url: optional(text),
  /** The page name of the target "service". */
  service_id: optional(text),
});
export type BottomSheetNotification = RecordOf<typeof bottomSheetNotificationRecord>;

/** The notice with the residence and agency of its target, which the reply gives beside it. */
export interface BottomSheetNotice {
  readonly notification: BottomSheetNotification;
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
}

export const bottomSheetNotificationReplyRecord = jsonRecord(
  { notification: optional(bottomSheetNotificationRecord), residence_id: optional(text), user_agency_id: optional(text) },
  { success: optional(bool) },
);

/** The notice waiting for the user, or none; a failure of any kind also gives none and shows nothing. */
export async function loadBottomSheetNotification(signal?: AbortSignal): Promise<BottomSheetNotice | undefined> {
  const result = await guardedApiCall(() => apiGet(apiPath`/bottomsheet-notification`, bottomSheetNotificationReplyRecord.read, { signal }));
  if (!result.ok || result.value.notification === undefined) return undefined;
  const { notification, residence_id: residenceId, user_agency_id: userAgencyId } = result.value;
  return { notification, residenceId: residenceId ?? '', userAgencyId };
}

/** Marks the notice as shown; the answer is not looked at. */
export async function markBottomSheetNotificationRead(notificationId: string): Promise<void> {
  await guardedApiCall(() => apiPost(apiPath`/bottomsheet-notification/mask-as-read`, { notification_id: notificationId }, successResultFromJson));
}
