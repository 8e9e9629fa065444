import { pushRootPage } from '@/core/navigation';
import { HouseOssListPage, type HouseOssListPageProps } from './house-oss-list-page';

/** Opens the house's meetings over the whole app; resolves when the page closes. */
export function openHouseOssListPage(props: HouseOssListPageProps): Promise<unknown> {
  return pushRootPage(<HouseOssListPage {...props} />);
}
