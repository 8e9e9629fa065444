export { HouseManagementTabPage } from './navigation';
export { openHouseOssListPage } from './navigation';
