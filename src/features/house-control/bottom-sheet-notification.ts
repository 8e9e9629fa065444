import { anyJson, apiGet, apiPath, apiPost, bool, jsonRecord, optional, text, type RecordOf } from '@/api';
import type { ReplyAhead } from '@/api/reply-ahead';
import { bottomSheetNotificationPath } from './house-tab-replies-ahead';

/** A notice the back end wants shown once as a bottom sheet when the house tab first opens. */
export const bottomSheetNotificationRecord = jsonRecord({
  notification_id: optional(text),
  title: optional(text),
  description: optional(text),
  button_text: optional(text),
  /** The page its button opens. */
  screen: optional(text),
  image_url: optional(text),
  service_id: optional(text),
});
type BottomSheetNotificationFields = RecordOf<typeof bottomSheetNotificationRecord>;

/** The notice with the residence and agency of its reply. */
export interface BottomSheetNotification extends BottomSheetNotificationFields {
  readonly residence_id: string | undefined;
  readonly user_agency_id: string | undefined;
}

export const bottomSheetNotificationReplyRecord = jsonRecord(
  { notification: optional(bottomSheetNotificationRecord), residence_id: optional(text), user_agency_id: optional(text) },
  { success: optional(bool) },
);

/** The notice to show, or none: a failed or unreadable reply counts as no notice. */
export async function loadBottomSheetNotification(signal?: AbortSignal, ahead?: ReplyAhead): Promise<BottomSheetNotification | undefined> {
  try {
    const reply = await (ahead?.read(bottomSheetNotificationReplyRecord.read) ?? apiGet(bottomSheetNotificationPath, bottomSheetNotificationReplyRecord.read, { signal }));
    if (reply.notification === undefined) return undefined;
    return { ...reply.notification, residence_id: reply.residence_id, user_agency_id: reply.user_agency_id };
  } catch {
    return undefined;
  }
}

/** Marks the notice shown; its outcome changes nothing on screen. */
export async function markBottomSheetNotificationRead(notificationId: string | undefined): Promise<void> {
  try {
    await apiPost(apiPath`/bottomsheet-notification/mask-as-read`, { notification_id: notificationId ?? '' }, anyJson.read);
  } catch {
    // The notice was shown either way; a failed mark only shows it again next time.
  }
}
