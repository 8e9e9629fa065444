export { HouseManagementTabPage, openResidencePickerSheet } from './navigation';
export { loadHouseControl, markRibbonItemRead, type HouseControl } from './house-control';
export { registerHouseTabTargets, type RibbonStoriesArguments, type RibbonStoriesResult } from './house-tab-targets';
