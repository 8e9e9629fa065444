import { apiGet, apiPath, apiPost, bool, integer, jsonRecord, list, mappedRecord, optional, successResultRecord, text, withDefault, type RecordOf, type SuccessResult } from '@/api';
import { formatDateTimeText, translate } from '@/l10n';
import { neighbourRatingRecord } from '../neighbour-records';

/** Who the card, the history and the message are about, and the agency the user acts for. */
export interface NeighbourPlace {
  readonly residenceId: string;
  /** The neighbour's user id. */
  readonly neighbourId: string;
  readonly userAgencyId: string | undefined;
}

/** One notice the user sent to a neighbour; `masked_as_read` (spelt so on the wire) says the neighbour read it. */
export const neighbourNotificationRecord = jsonRecord(
  {
    title: optional(text),
    text: optional(text),
    created_at: optional(text),
    masked_as_read: optional(bool),
  },
  { notification_id: optional(text) },
);
export type NeighbourNotification = RecordOf<typeof neighbourNotificationRecord>;

export const neighbourInfoRecord = jsonRecord({
  name: optional(text),
  about: optional(text),
  avatar: optional(text),
  rating: optional(neighbourRatingRecord),
  /** Digits, as the back end keeps them. */
  phone: optional(text),
  email: optional(text),
});
export type NeighbourInfo = RecordOf<typeof neighbourInfoRecord>;

export const neighbourInfoReplyRecord = jsonRecord(
  {
    neighbor_info: optional(neighbourInfoRecord),
    is_i_can_send_notifications: optional(bool),
    is_i_can_read_notifications: optional(bool),
    notifications_from_me_count: optional(integer),
    last_notification_from_me: optional(neighbourNotificationRecord),
  },
  { success: optional(bool) },
);
export type NeighbourInfoReply = RecordOf<typeof neighbourInfoReplyRecord>;

export const neighbourMessagesReplyRecord = mappedRecord(
  jsonRecord({ notifications: withDefault(list(neighbourNotificationRecord), []) }, { success: optional(bool) }),
  (reply) => reply.notifications,
);

export function loadNeighbourInfo({ residenceId, neighbourId, userAgencyId }: NeighbourPlace, signal?: AbortSignal): Promise<NeighbourInfoReply> {
  return apiGet(apiPath`/residences/${residenceId}/neighbors/${neighbourId}/info`, neighbourInfoReplyRecord.read, { userAgencyId, signal });
}

export function loadNeighbourMessages({ residenceId, neighbourId, userAgencyId }: NeighbourPlace, signal?: AbortSignal): Promise<readonly NeighbourNotification[]> {
  return apiGet(apiPath`/residences/${residenceId}/neighbors/${neighbourId}/notifications`, neighbourMessagesReplyRecord.read, { userAgencyId, signal });
}

/** A notice to one neighbour; the title and text go as typed. */
export function sendMessageToNeighbour({ residenceId, neighbourId, userAgencyId }: NeighbourPlace, title: string, message: string, signal?: AbortSignal): Promise<SuccessResult> {
  return apiPost(apiPath`/residences/${residenceId}/neighbors/${neighbourId}/notifications`, { title, text: message }, successResultRecord.read, { userAgencyId, signal });
}

/** When a notice was sent, as "05.03.2024 at 14:30" in local time; "" without a date. */
export function notificationDateText(createdAt: string | undefined): string {
  return formatDateTimeText(createdAt, ` ${translate('NeighbNotificationHistoryDateFormat')} `);
}
