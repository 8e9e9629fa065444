import { apiGet, apiPath, apiPost, bool, integer, jsonRecord, list, mappedRecord, optional, statusMarkerRecord, text, withDefault, type RecordOf } from '@/api';

/** Rows per page of the notification lists and of the recipients; a shorter page is the last one. */
export const GROUP_NOTIFICATIONS_PAGE_SIZE = 25;

export const groupNotificationRecord = jsonRecord({
  notification_id: optional(text),
  /** ISO date-time. */
  created_at: optional(text),
  sender: optional(text),
  title: optional(text),
  text: optional(text),
  /** False for an unread one; absent counts as read. */
  masked_as_read: optional(bool),
  markers: withDefault(list(statusMarkerRecord), []),
});
export type GroupNotification = RecordOf<typeof groupNotificationRecord>;

export const groupNotificationsReplyRecord = jsonRecord(
  { notifications: withDefault(list(groupNotificationRecord), []), unread_incoming_messages_count: optional(integer) },
  { success: optional(bool) },
);
export type GroupNotificationsReply = RecordOf<typeof groupNotificationsReplyRecord>;

/** A house whose council notifications the user sees or sends. */
export const groupNotificationHouseRecord = jsonRecord({
  /** Sent as `premises_id`. */
  house_id: optional(text),
  user_agency_id: optional(text),
  address: optional(text),
  markers: withDefault(list(statusMarkerRecord), []),
  /** Two entries: both lists; the one value "incoming": the incoming list only. */
  tabs: withDefault(list(text), []),
  is_i_can_send_notification: optional(bool),
});
export type GroupNotificationHouse = RecordOf<typeof groupNotificationHouseRecord>;

const groupNotificationHousesReplyRecord = mappedRecord(
  jsonRecord({ houses: withDefault(list(groupNotificationHouseRecord), []) }, { success: optional(bool) }),
  (reply) => reply.houses,
);

export const groupNotificationsUnreadReplyRecord = jsonRecord({ is_i_has_unread_notification: optional(bool) }, { success: optional(bool) });
export type GroupNotificationsUnreadReply = RecordOf<typeof groupNotificationsUnreadReplyRecord>;

export const groupNotificationTabFilterRecord = jsonRecord({ title: optional(text), value: optional(text) });
export type GroupNotificationTabFilter = RecordOf<typeof groupNotificationTabFilterRecord>;

export const groupNotificationRecipientRecord = jsonRecord({
  user_name: optional(text),
  flat_address: optional(text),
  markers: withDefault(list(statusMarkerRecord), []),
});
export type GroupNotificationRecipient = RecordOf<typeof groupNotificationRecipientRecord>;

/** The key `recepients` is spelt as the back end sends it. */
export const groupNotificationRecipientsReplyRecord = jsonRecord(
  { recepients: withDefault(list(groupNotificationRecipientRecord), []), tab_filters: withDefault(list(groupNotificationTabFilterRecord), []) },
  { success: optional(bool) },
);
export type GroupNotificationRecipientsReply = RecordOf<typeof groupNotificationRecipientsReplyRecord>;

/** A reply that carries one notification; without it the request failed. */
const notificationReplyRecord = mappedRecord(jsonRecord({ notification: groupNotificationRecord }, { success: optional(bool) }), (reply) => reply.notification);

/** The list shown: the notifications sent by the user, or those the user received. */
export type MessagesPageType = 'sent' | 'inbox';

/** The house the requests are about and the agency the user acts for there. */
export interface NotificationHousePlace {
  readonly houseId: string;
  readonly userAgencyId: string | undefined;
}

export interface GroupNotificationsQuery extends NotificationHousePlace {
  readonly page: number;
  readonly searchText: string;
}

function pageQuery(premisesId: string, page: number, searchText: string): Record<string, string> {
  const query: Record<string, string> = { premises_id: premisesId, page: String(page), count: String(GROUP_NOTIFICATIONS_PAGE_SIZE) };
  if (searchText !== '') query.search = searchText;
  return query;
}

export function fetchGroupNotificationHouses(signal?: AbortSignal): Promise<readonly GroupNotificationHouse[]> {
  return apiGet(apiPath`/init-group-notifications/houses`, groupNotificationHousesReplyRecord.read, { signal });
}

export function fetchGroupNotificationsUnread(signal?: AbortSignal): Promise<GroupNotificationsUnreadReply> {
  return apiGet(apiPath`/init-group-notifications/is-i-has-unread`, groupNotificationsUnreadReplyRecord.read, { signal });
}

/** One page of the incoming (`inbox`) or the sent list. */
export function loadGroupNotifications(tab: MessagesPageType, { houseId, userAgencyId, page, searchText }: GroupNotificationsQuery, signal?: AbortSignal): Promise<GroupNotificationsReply> {
  const path = tab === 'inbox' ? apiPath`/init-group-notifications/incoming` : apiPath`/init-group-notifications/outgoing`;
  return apiGet(path, groupNotificationsReplyRecord.read, { userAgencyId, query: pageQuery(houseId, page, searchText), signal });
}

export interface GroupNotificationRecipientsQuery extends GroupNotificationsQuery {
  readonly notificationId: string;
  /** The chosen chip's value; none is sent while it is empty. */
  readonly filter: string;
}

export function fetchGroupNotificationRecipients({ notificationId, houseId, userAgencyId, filter, page, searchText }: GroupNotificationRecipientsQuery, signal?: AbortSignal): Promise<GroupNotificationRecipientsReply> {
  const query = pageQuery(houseId, page, searchText);
  if (filter !== '') query.tab_filter = filter;
  return apiGet(apiPath`/init-group-notifications/${notificationId}/recepients`, groupNotificationRecipientsReplyRecord.read, { userAgencyId, query, signal });
}

/** The path's `mask-as-read` is spelt as the back end has it. */
export function markGroupNotificationRead(notificationId: string, { houseId, userAgencyId }: NotificationHousePlace, signal?: AbortSignal): Promise<GroupNotification> {
  return apiPost(apiPath`/init-group-notifications/${notificationId}/mask-as-read`, undefined, notificationReplyRecord.read, { userAgencyId, query: { premises_id: houseId }, signal });
}

export function loadIncomingGroupNotification(notificationId: string, { houseId, userAgencyId }: NotificationHousePlace, signal?: AbortSignal): Promise<GroupNotification> {
  return apiGet(apiPath`/init-group-notifications/incoming/${notificationId}`, notificationReplyRecord.read, { userAgencyId, query: { premises_id: houseId }, signal });
}
