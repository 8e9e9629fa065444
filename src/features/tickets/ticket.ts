import {
  apiGet,
  apiPath,
  apiPost,
  attachedFileRecord,
  bool,
  integer,
  jsonRecord,
  list,
  number,
  optional,
  statusMarkerRecord,
  successResultFromJson,
  text,
  withDefault,
  type RecordOf,
  type SuccessResult,
} from '@/api';

export const ticketRatingRecord = jsonRecord({
  /** 1 to 5 stars. */
  rating: optional(integer),
  comment: optional(text),
});
export type TicketRating = RecordOf<typeof ticketRatingRecord>;

export const ticketCategoryRecord = jsonRecord({
  id: optional(text),
  /** The icon's name on the web host, with its own leading path. */
  icon_link: optional(text),
  title: optional(text),
  contractors_title: optional(text),
});
export type TicketCategory = RecordOf<typeof ticketCategoryRecord>;

/** A request to the management company; of its status the client tells apart only "finished". */
export const ticketRecord = jsonRecord(
  {
    id: optional(text),
    ticket_number: optional(integer),
    text: optional(text),
    status: optional(text),
    created_at: optional(text),
    /** Digits only. */
    phone: optional(text),
    address: optional(text),
    is_show_attachments: optional(bool),
    /** Rating is offered when true or absent. */
    is_rateable: optional(bool),
    contractors_title: optional(text),
    attachments: withDefault(list(attachedFileRecord), []),
    ticket_category: optional(ticketCategoryRecord),
    markers: withDefault(list(statusMarkerRecord), []),
    rating: optional(ticketRatingRecord),
  },
  { creator_full_name: optional(text) },
);
export type Ticket = RecordOf<typeof ticketRecord>;

/** A status filter chip of the list; its id goes back as `filter`. */
export const ticketFilterTabRecord = jsonRecord({
  id: optional(text),
  title: optional(text),
  is_active: optional(bool),
});
export type TicketFilterTab = RecordOf<typeof ticketFilterTabRecord>;

export const ticketListReplyRecord = jsonRecord(
  {
    tabs_filter: withDefault(list(ticketFilterTabRecord), []),
    data: withDefault(list(ticketRecord), []),
  },
  { total: optional(integer), page: optional(integer), count: optional(integer), success: optional(bool) },
);
export type TicketListReply = RecordOf<typeof ticketListReplyRecord>;

/** The detail reply holds the ticket under `ticket`; some replies are the ticket itself. */
export const ticketDetailReplyRecord = jsonRecord({ ticket: optional(ticketRecord) }, { success: optional(bool) });

export function ticketFromDetailReply(json: unknown): Ticket {
  return ticketDetailReplyRecord.read(json).ticket ?? ticketRecord.read(json);
}

export const ticketStatsHeadRecord = jsonRecord({
  /** The share of finished requests: 0.5 is 50 %. */
  ratio: optional(number),
  avg_value_text: optional(text),
  count_finished: optional(text),
  count_created: optional(text),
});

export const ticketStatsPeriodRecord = jsonRecord({ from: optional(text), to: optional(text) });

export const ticketStatsItemRecord = jsonRecord({
  title_text: optional(text),
  value_text: optional(text),
  value_color: optional(text),
  description_text: optional(text),
});
export type TicketStatsItem = RecordOf<typeof ticketStatsItemRecord>;

export const ticketStatsRecord = jsonRecord(
  {
    head: optional(ticketStatsHeadRecord),
    period: optional(ticketStatsPeriodRecord),
    data: withDefault(list(ticketStatsItemRecord), []),
  },
  { id: optional(bool), success: optional(bool) },
);
export type TicketStats = RecordOf<typeof ticketStatsRecord>;

/** Tickets a list page asks for. */
export const TICKETS_PAGE_SIZE = 25;

export interface TicketListQuery {
  readonly residenceId: string;
  readonly userAgencyId: string | undefined;
  /** The user's own requests, else all of the house. */
  readonly mine: boolean;
  readonly filterId: string | undefined;
  readonly page: number;
}

export function loadTickets({ residenceId, userAgencyId, mine, filterId, page }: TicketListQuery, signal?: AbortSignal): Promise<TicketListReply> {
  const query = {
    tab: mine ? 'createdByMe' : 'createdByAll',
    ...(filterId === undefined ? {} : { filter: filterId }),
    page: String(page),
    count: String(TICKETS_PAGE_SIZE),
  };
  return apiGet(apiPath`/residences/${residenceId}/ticket`, ticketListReplyRecord.read, { userAgencyId, query, signal });
}

export function loadTicket(ticketId: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<Ticket> {
  return apiGet(apiPath`/ticket/${ticketId}`, ticketFromDetailReply, { userAgencyId, signal });
}

/** The comment goes only when written. */
export function rateTicket(ticketId: string, rating: number, comment: string, userAgencyId: string | undefined, signal?: AbortSignal): Promise<SuccessResult> {
  const body = { rating, ...(comment === '' ? {} : { comment }) };
  return apiPost(apiPath`/ticket/${ticketId}/rate`, body, successResultFromJson, { userAgencyId, signal });
}

/** A period's days as the back end reads them. */
export interface TicketStatsPeriodQuery {
  readonly from: string;
  readonly to: string;
}

/** The statistics of the house's requests; without a period the back end picks its own. */
export function loadTicketStats(residenceId: string, userAgencyId: string | undefined, period: TicketStatsPeriodQuery | undefined, signal?: AbortSignal): Promise<TicketStats> {
  return apiGet(apiPath`/residences/${residenceId}/tickets/stats`, ticketStatsRecord.read, { userAgencyId, query: period === undefined ? undefined : { ...period }, signal });
}
