/*
 * Reads the notification settings from /me/subscriptions and posts changes to the same path.
 * Replies pass through the records here, which turn missing settings or items into empty lists, so
 * callers can loop over them without checks.
 */
import { apiGet, apiPath, apiPost, bool, jsonRecord, list, optional, successResultFromJson, text, withDefault, type RecordOf, type SuccessResult } from '@/api';

/** One switch: shown by its title, saved by its category and item. */
export const notificationSettingRecord = jsonRecord({ title: optional(text), category: optional(text), item: optional(text), value: optional(bool) });
export type NotificationSetting = RecordOf<typeof notificationSettingRecord>;

export const notificationSettingsGroupRecord = jsonRecord({ title: optional(text), items: withDefault(list(notificationSettingRecord), []) });
export type NotificationSettingsGroup = RecordOf<typeof notificationSettingsGroupRecord>;

/** The reply of GET /me/subscriptions. */
export const notificationSettingsReplyRecord = jsonRecord({ settings: withDefault(list(notificationSettingsGroupRecord), []) }, { success: optional(bool) });

/**
 * Only the groups are handed on and the success field is dropped, so a rejected promise is how a
 * caller learns of a failure.
 */
export async function loadNotificationSubscriptions(signal?: AbortSignal): Promise<readonly NotificationSettingsGroup[]> {
  return (await apiGet(apiPath`/me/subscriptions`, notificationSettingsReplyRecord.read, { signal })).settings;
}

/**
 * Category and item together name the setting. The state manager reads everything again afterwards
 * to learn the stored value.
 */
export function saveNotificationSubscription(category: string, item: string, value: boolean, signal?: AbortSignal): Promise<SuccessResult> {
  return apiPost(apiPath`/me/subscriptions`, { category, item, value }, successResultFromJson, { signal });
}
