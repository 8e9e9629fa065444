import { lazyPage } from '@/ui/page/lazy-page';

/** The house tab's first page; a hidden tab at start, so its code loads after the first screen. */
export const HouseManagementTabPage = lazyPage(() => import('./house-management-tab-page').then((module) => module.HouseManagementTabPage));
