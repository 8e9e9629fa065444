export { HouseManagementTabPage } from './house-management-tab-page';
export { loadHouseControl, type HouseControl, type HouseControlResidence } from './house-control';
