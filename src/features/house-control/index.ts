export { HouseManagementTabPage } from './navigation';
export { HouseOssListPage, type HouseOssListPageProps, type HouseOssListResidence } from './house-oss-list-page';
export { openHouseOssListPage } from './navigation';
