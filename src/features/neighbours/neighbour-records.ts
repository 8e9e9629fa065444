import { apiDelete, apiGet, apiPath, apiPost, bool, jsonRecord, list, number, integer, optional, statusMarkerRecord, successResultRecord, text, withDefault, type QueryParameters, type RecordOf, type SuccessResult } from '@/api';

/** Rows per page of both neighbour lists; a shorter page is the last one. */
export const NEIGHBOURS_PAGE_SIZE = 10;

/** A neighbour's rating badge: the badge picture's base link and the rating's name. */
export const neighbourRatingRecord = jsonRecord({
  value: optional(integer),
  icon_url: optional(text),
  name: optional(text),
});
export type NeighbourRating = RecordOf<typeof neighbourRatingRecord>;

/** One tab of the neighbours list; its id goes back as the query key `tab`. */
export const neighboursTabRecord = jsonRecord({
  id: optional(text),
  title: optional(text),
});
export type NeighboursTab = RecordOf<typeof neighboursTabRecord>;

/** One sort order the user may choose; `name` and `value` go back as `sort_name` and `sort_value`. */
export const neighboursOrderFieldRecord = jsonRecord({
  name: optional(text),
  value: optional(text),
  title: optional(text),
  short_title: optional(text),
});
export type NeighboursOrderField = RecordOf<typeof neighboursOrderFieldRecord>;

/** One neighbour, or one invitation sent to someone who has not joined yet. */
export const neighbourListItemRecord = jsonRecord({
  is_logged: optional(bool),
  is_invited: optional(bool),
  /** Spelt so on the wire. */
  available_for_notitfications: optional(bool),
  invitation_id: optional(text),
  is_i_can_manage: optional(bool),
  name: optional(text),
  user_id: optional(text),
  flat_text: optional(text),
  /** Hexadecimal colour of the avatar's ring. */
  avatar_border_color: optional(text),
  avatar: optional(text),
  markers: withDefault(list(statusMarkerRecord), []),
  rating: optional(neighbourRatingRecord),
});
export type NeighbourListItem = RecordOf<typeof neighbourListItemRecord>;

export const neighboursListReplyRecord = jsonRecord(
  {
    tabs: withDefault(list(neighboursTabRecord), []),
    order_fields: withDefault(list(neighboursOrderFieldRecord), []),
    data: withDefault(list(neighbourListItemRecord), []),
    invitation_link_for_share: optional(text),
    reestr_is_exists: optional(bool),
    reestr_can_be_send: optional(bool),
    reestr_can_be_ordered: optional(bool),
    is_i_can_send_notifications: optional(bool),
  },
  { success: optional(bool) },
);
export type NeighboursListReply = RecordOf<typeof neighboursListReplyRecord>;

/** A neighbour who may receive a message. */
export const neighbourRecipientRecord = jsonRecord({
  neighbor_id: optional(text),
  name: optional(text),
  residence_addresses: optional(text),
});
export type NeighbourRecipient = RecordOf<typeof neighbourRecipientRecord>;

/** A filter chip of the recipient list; `name` is what a selection by filter sends. */
export const recipientTabFilterRecord = jsonRecord({
  name: optional(text),
  title: optional(text),
});
export type RecipientTabFilter = RecordOf<typeof recipientTabFilterRecord>;

export const neighbourRecipientsRecord = jsonRecord(
  {
    neighbors: withDefault(list(neighbourRecipientRecord), []),
    tab_filters: withDefault(list(recipientTabFilterRecord), []),
  },
  { success: optional(bool) },
);
export type NeighbourRecipients = RecordOf<typeof neighbourRecipientsRecord>;

/** The figures of the card above the neighbours list. */
export const headStatsRecord = jsonRecord({
  circle_text: optional(text),
  /** A share from 0 to 1. */
  circle_value: optional(number),
  r_row_f: optional(text),
  r_row_s_title: optional(text),
  r_row_s_value_f: optional(text),
  r_row_s_value_s: optional(text),
  r_row_s_unit: optional(text),
});
export type HeadStats = RecordOf<typeof headStatsRecord>;

export const headStatsReplyRecord = jsonRecord({ head_stats: optional(headStatsRecord) }, { success: optional(bool) });

/** The reply of an invitation's deletion; only its arrival counts. */
export const inviteDeleteReplyRecord = jsonRecord(
  {
    title: optional(text),
    description: optional(text),
    img_link: optional(text),
  },
  { success: optional(bool) },
);
export type InviteDeleteReply = RecordOf<typeof inviteDeleteReplyRecord>;

export interface NeighboursPageQuery {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
  readonly tabId: string | undefined;
  readonly searchText: string;
  readonly page: number;
  readonly sortName: string | undefined;
  readonly sortValue: string | undefined;
}

function withFilter(query: Record<string, string>, searchText: string): QueryParameters {
  return searchText === '' ? query : { ...query, filter: searchText };
}

export function loadNeighboursPage({ residenceId, userAgencyId, tabId, searchText, page, sortName, sortValue }: NeighboursPageQuery, signal?: AbortSignal): Promise<NeighboursListReply> {
  const query: Record<string, string> = { page: String(page), count: String(NEIGHBOURS_PAGE_SIZE) };
  if (tabId !== undefined && tabId !== '') query.tab = tabId;
  if (sortName !== undefined && sortValue !== undefined) {
    query.sort_name = sortName;
    query.sort_value = sortValue;
  }
  return apiGet(apiPath`/residences/${residenceId}/neighbors/list`, neighboursListReplyRecord.read, { userAgencyId, query: withFilter(query, searchText), signal });
}

export interface MessageRecipientsQuery {
  /** The initiative group's own list of recipients. */
  readonly initiativeGroup: boolean;
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
  readonly searchText: string;
  readonly page: number;
}

export function loadMessageRecipients({ initiativeGroup, residenceId, userAgencyId, searchText, page }: MessageRecipientsQuery, signal?: AbortSignal): Promise<NeighbourRecipients> {
  const query: Record<string, string> = { page: String(page), count: String(NEIGHBOURS_PAGE_SIZE) };
  if (initiativeGroup) query.premises_id = residenceId;
  const path = initiativeGroup ? apiPath`/init-group-notifications/neighbors` : apiPath`/residences/${residenceId}/neighbors-for-notifications`;
  return apiGet(path, neighbourRecipientsRecord.read, { userAgencyId, query: withFilter(query, searchText), signal });
}

/** Tells the back end that the invitation link was shared, with the invited neighbour when known. */
export function markNeighbourLinkShared(residenceId: string, link: string, userId: string | undefined, userAgencyId: string | undefined, signal?: AbortSignal): Promise<SuccessResult> {
  const body = userId === undefined ? { link } : { user_id: userId, link };
  return apiPost(apiPath`/residences/${residenceId}/neighbors/shared`, body, successResultRecord.read, { userAgencyId, signal });
}

export function deleteNeighbourInvite(invitationId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<InviteDeleteReply> {
  return apiDelete(apiPath`/residences/neighbors/invite/${invitationId}`, inviteDeleteReplyRecord.read, { userAgencyId, signal });
}

/** The card's figures, or undefined when the back end has none. */
export function fetchHeadStats(residenceId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<HeadStats | undefined> {
  return apiGet(apiPath`/residences/${residenceId}/neighbors/head-stats`, headStatsReplyRecord.read, { userAgencyId, signal }).then((reply) => reply.head_stats);
}
