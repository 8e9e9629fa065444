export { HouseManagementTabPage } from './navigation';
export { loadHouseControl, type HouseControl, type HouseControlResidence } from './house-control';
