export { HouseManagementTabPage, openResidencePickerSheet } from './navigation';
export { loadHouseControl, type HouseControl } from './house-control';
export type { BottomSheetNotification } from './bottom-sheet-notification';
export { registerHouseTabTargets } from './house-tab-targets';
