export { HouseManagementTabPage } from './house-management-tab-page';
export { HouseOssListPage, type HouseOssListPageProps, type HouseOssListResidence } from './house-oss-list-page';
export { openHouseOssListPage } from './navigation';
