export { HouseManagementTabPage, openResidencePickerSheet } from './navigation';
export { loadHouseControl, type HouseControl } from './house-control';
export { registerHouseTabTargets } from './house-tab-targets';
