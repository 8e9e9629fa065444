/*
 * Opens the meters pages and sheets on the root navigator and offers the group list to other
 * features as a named route. Each page is wrapped in lazyPage, so its module is imported when
 * needed; the props come in as type-only imports, which vanish at build time and do not pull the
 * pages in. Lists and groups open as root pages, renaming and history as sheets.
 */
import { pushRootPage, registerRoutes, rootNavigator } from '@/core/navigation';
import { lazyPage } from '@/ui/page/lazy-page';
import type { MeteringGroupPageProps } from './group/metering-group-page';
import type { MeteringGroupsPageProps } from './groups/metering-groups-page';
import type { MeterHistoryReply } from './meter-records';
import type { MeteringGroupRenameSheetProps } from './rename/metering-group-rename-sheet';
import type { MeterRoutes } from './routes';

/**
 * lazyPage is given a promise of the component itself, so the named export is picked out of the
 * loaded module.
 */
const MeteringGroupsPage = lazyPage(() => import('./groups/metering-groups-page').then((module) => module.MeteringGroupsPage));
const MeteringGroupPage = lazyPage(() => import('./group/metering-group-page').then((module) => module.MeteringGroupPage));
const MeteringGroupRenameSheet = lazyPage(() => import('./rename/metering-group-rename-sheet').then((module) => module.MeteringGroupRenameSheet));
const MeterHistoryPage = lazyPage(() => import('./history/meter-history-page').then((module) => module.MeterHistoryPage));

/** The residence's meters over the whole app; resolves when the page closes. */
export function openMeteringGroupsPage(props: MeteringGroupsPageProps): Promise<undefined> {
  return pushRootPage<undefined>(<MeteringGroupsPage {...props} />);
}

export function openMeteringGroupPage(props: MeteringGroupPageProps): Promise<unknown> {
  return pushRootPage(<MeteringGroupPage {...props} />);
}

/** Resolves with the new name once renamed, undefined when closed otherwise. */
export function openMeteringGroupRenameSheet(props: MeteringGroupRenameSheetProps): Promise<string | undefined> {
  // The string type matches what the sheet passes to its close function; closing by the header
  // passes nothing, hence undefined.
  return rootNavigator.push<string>(<MeteringGroupRenameSheet {...props} />, { kind: 'sheet' });
}

/**
 * Takes a history that is already loaded, so the caller has to fetch it before opening the sheet.
 */
export function openMeterHistoryPage(history: MeterHistoryReply): Promise<unknown> {
  return rootNavigator.push(<MeterHistoryPage history={history} />, { kind: 'sheet' });
}

/** Registers the meters' pages that other features open by route. */
export function registerMeterRoutes(): void {
  // The keys are checked against MeterRoutes, so a misspelt route name fails to compile.
  registerRoutes<keyof MeterRoutes>({
    meteringGroups: openMeteringGroupsPage,
  });
}
