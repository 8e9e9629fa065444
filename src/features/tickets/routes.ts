import type { APIError } from '@/api';
import type { RouteSignature } from '@/core/navigation';
import type { TicketListPageProps } from './list/ticket-list-page';
import type { NewTicketFormProps } from './request-form/new-ticket-form';

/** The requests' pages that other features open. */
export interface TicketRoutes {
  /** The requests of a residence. */
  readonly ticketList: RouteSignature<[props: TicketListPageProps], undefined>;
  /** The new request's form for the categories given; true once sent, the error of a refused load. */
  readonly ticketSheet: RouteSignature<[props: NewTicketFormProps], true | APIError | undefined>;
}

declare module '@/core/navigation' {
  interface RouteMap extends TicketRoutes {}
}
