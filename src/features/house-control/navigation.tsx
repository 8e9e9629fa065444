import { pushRootPage } from '@/core/navigation';
import { lazyPage } from '@/ui/page/lazy-page';
import type { HouseOssListPageProps } from './house-oss-list-page';

const HouseOssListPage = lazyPage(() => import('./house-oss-list-page').then((module) => module.HouseOssListPage));

/** Opens the house's meetings over the whole app; resolves when the page closes. */
export function openHouseOssListPage(props: HouseOssListPageProps): Promise<unknown> {
  return pushRootPage(<HouseOssListPage {...props} />);
}

/** The house tab's first page; a hidden tab at start, so its code loads after the first screen. */
export const HouseManagementTabPage = lazyPage(() => import('./house-management-tab-page').then((module) => module.HouseManagementTabPage));
