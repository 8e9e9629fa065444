import { pushRootPage, registerRoutes, rootNavigator, type Navigator } from '@/core/navigation';
import type { APIError } from '@/api';
import { lazyPage } from '@/ui/page/lazy-page';
import type { TicketDetailPageProps } from './detail/ticket-detail-page';
import type { TicketMaterialsPageProps } from './detail/ticket-materials-page';
import type { TicketListPageProps } from './list/ticket-list-page';
import type { NewTicketPageProps } from './new-ticket/new-ticket-page';
import type { TicketCategoryPageProps } from './new-ticket/ticket-category-page';
import type { NewTicketFormProps } from './request-form/new-ticket-form';
import type { RequestCategoryPickerPageProps } from './request-form/request-category-picker-page';
import type { RequestFormCategory } from './ticket-categories';
import type { StatsItemInfoPageProps, TicketStatsPageProps } from './stats/ticket-stats-page';
import type { TicketRoutes } from './routes';

const TicketListPage = lazyPage(() => import('./list/ticket-list-page').then((module) => module.TicketListPage));
const TicketDetailPage = lazyPage(() => import('./detail/ticket-detail-page').then((module) => module.TicketDetailPage));
const TicketMaterialsPage = lazyPage(() => import('./detail/ticket-materials-page').then((module) => module.TicketMaterialsPage));
const TicketCategoryPage = lazyPage(() => import('./new-ticket/ticket-category-page').then((module) => module.TicketCategoryPage));
const NewTicketPage = lazyPage(() => import('./new-ticket/new-ticket-page').then((module) => module.NewTicketPage));
const NewTicketForm = lazyPage(() => import('./request-form/new-ticket-form').then((module) => module.NewTicketForm));
const RequestCategoryPickerPage = lazyPage(() => import('./request-form/request-category-picker-page').then((module) => module.RequestCategoryPickerPage));
const TicketStatsPage = lazyPage(() => import('./stats/ticket-stats-page').then((module) => module.TicketStatsPage));
const StatsItemInfoPage = lazyPage(() => import('./stats/ticket-stats-page').then((module) => module.StatsItemInfoPage));

/** The requests of a residence; resolves when the list closes. */
export function openTicketListPage(props: TicketListPageProps): Promise<undefined> {
  return pushRootPage<undefined>(<TicketListPage {...props} />);
}

/** One request; resolves when its page closes. */
export function openTicketDetailPage(props: TicketDetailPageProps): Promise<unknown> {
  return pushRootPage(<TicketDetailPage {...props} />);
}

export function openTicketMaterialsPage(props: TicketMaterialsPageProps): Promise<unknown> {
  return pushRootPage(<TicketMaterialsPage {...props} />);
}

/** The first step of a new request; resolves when the category choice closes (after a send, together with the request page). */
export function openTicketCategoryPage(props: TicketCategoryPageProps): Promise<unknown> {
  return pushRootPage(<TicketCategoryPage {...props} />);
}

/** The request page for a chosen category, on the navigator of the category choice. */
export function openNewTicketPage(props: NewTicketPageProps, navigator: Navigator): Promise<unknown> {
  return navigator.push(<NewTicketPage {...props} />);
}

/**
 * The simple request form, a page or (with `asSheet`) a bottom sheet over the whole app. Resolves with
 * true once sent, with the error when the residence is stopped (code 62: the caller opens the stop
 * page), and with undefined when closed.
 */
export async function showTicketSheetForCategories(props: NewTicketFormProps): Promise<true | APIError | undefined> {
  return rootNavigator.push<true | APIError>(<NewTicketForm {...props} />, props.asSheet ? { kind: 'sheet' } : {});
}

/** Resolves with the chosen category, or undefined when the picker was left without one. */
export function openRequestCategoryPicker(props: RequestCategoryPickerPageProps): Promise<RequestFormCategory | undefined> {
  return rootNavigator.push<RequestFormCategory>(<RequestCategoryPickerPage {...props} />);
}

export function openTicketStatsPage(props: TicketStatsPageProps): Promise<unknown> {
  return pushRootPage(<TicketStatsPage {...props} />);
}

/** What a statistics figure means, as a modal page. */
export function openStatsItemInfoPage(props: StatsItemInfoPageProps): Promise<unknown> {
  return rootNavigator.push(<StatsItemInfoPage {...props} />, { kind: 'sheet' });
}

/** Registers the requests' pages that other features open by route. */
export function registerTicketRoutes(): void {
  registerRoutes<keyof TicketRoutes>({
    ticketList: openTicketListPage,
    ticketSheet: showTicketSheetForCategories,
  });
}
