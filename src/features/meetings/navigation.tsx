import { pushPage, pushRootPage, type Navigator } from '@/core/navigation';
import { lazyPage } from '@/ui/page/lazy-page';
import type { HouseOssListPageProps } from './list/house-oss-list-page';
import type { OssBulletinPageProps } from './agenda/oss-bulletin-page';
import type { OssInfoPageProps } from './info/oss-info-page';
import type { OssEditPageProps } from './meeting-pages';

const OssEditPage = lazyPage(() => import('./meeting-pages').then((module) => module.OssEditPage));
const OssInfoPage = lazyPage(() => import('./info/oss-info-page').then((module) => module.OssInfoPage));
const OssBulletinPage = lazyPage(() => import('./agenda/oss-bulletin-page').then((module) => module.OssBulletinPage));
const HouseOssListPage = lazyPage(() => import('./list/house-oss-list-page').then((module) => module.HouseOssListPage));
const LegalAidPage = lazyPage(() => import('./legal-aid/legal-aid-page').then((module) => module.LegalAidPage));

/** Opens the meeting editor over the whole app; resolves when it closes. */
export function openOssEditPage(props: OssEditPageProps): Promise<unknown> {
  return pushRootPage(<OssEditPage {...props} />);
}

/** Opens a meeting's information page over the whole app; resolves when it closes. */
export function openOssInfoPage(props: OssInfoPageProps): Promise<unknown> {
  return pushRootPage(<OssInfoPage {...props} />);
}

/** Opens the meetings of a residence's house over the whole app; resolves when the page closes. */
export function openHouseOssListPage(props: HouseOssListPageProps): Promise<unknown> {
  return pushRootPage(<HouseOssListPage {...props} />);
}

/** Opens the legal-aid guarantee on the calling screen's navigator. */
export function openLegalAidPage(navigator: Navigator): Promise<unknown> {
  return pushPage(navigator, <LegalAidPage />);
}

/** Opens a meeting's agenda with the owner's answers over the whole app; resolves when it closes. */
export function openOssBulletinPage(props: OssBulletinPageProps): Promise<unknown> {
  return pushRootPage(<OssBulletinPage {...props} />);
}
