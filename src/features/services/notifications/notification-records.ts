import { anyJson, apiGet, apiPath, apiPost, bool, jsonRecord, list, optional, successResultFromJson, text, withDefault, type RecordOf, type SuccessResult } from '@/api';
import type { PushPayload } from '@/core/navigation/push-tap-port';

function payloadOf(json: unknown): PushPayload | undefined {
  return typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as PushPayload) : undefined;
}

/** One notification: its text and time as shown, its read mark and the push data its tap routes. */
export const notificationItemRecord = jsonRecord({
  id: optional(text),
  text: optional(text),
  created_at_time: optional(text),
  masked_as_read: optional(bool),
  payload: optional(anyJson),
});
export type NotificationItem = RecordOf<typeof notificationItemRecord>;

/** The notifications of one day, under the day as the back end writes it. */
export const notificationDateGroupRecord = jsonRecord({ date: optional(text), list: withDefault(list(notificationItemRecord), []) });

/** The reply of GET /notifications; a reply without `list` is unreadable. */
export const notificationsReplyRecord = jsonRecord(
  { list: list(notificationDateGroupRecord), app_need_update: withDefault(bool, false) },
  { success: optional(bool) },
);
export type NotificationsReply = RecordOf<typeof notificationsReplyRecord>;

/** A notification as the list keeps it: with its day, so that days continue across pages. */
export interface ListedNotification {
  readonly date: string;
  readonly item: NotificationItem;
}

export const NOTIFICATIONS_PAGE_SIZE = 25;

export function listedNotifications(reply: NotificationsReply): readonly ListedNotification[] {
  return reply.list.flatMap((group) => group.list.map((item) => ({ date: group.date ?? '', item })));
}

/** The payload of a notification that its tap routes; none for an empty or missing one. */
export function tappablePayload(item: NotificationItem): PushPayload | undefined {
  const payload = payloadOf(item.payload);
  return payload === undefined || Object.keys(payload).length === 0 ? undefined : payload;
}

export function loadNotifications(page: number, signal?: AbortSignal): Promise<NotificationsReply> {
  return apiGet(apiPath`/notifications`, notificationsReplyRecord.read, { query: { page: String(page), count: String(NOTIFICATIONS_PAGE_SIZE) }, signal });
}

/** Tells the back end that everything has been read. */
export function markNotificationsRead(signal?: AbortSignal): Promise<SuccessResult> {
  return apiPost(apiPath`/notifications/read`, undefined, successResultFromJson, { signal });
}
