export { HouseManagementTabPage } from './house-management-tab-page';
export { openHouseOssListPage } from './navigation';
