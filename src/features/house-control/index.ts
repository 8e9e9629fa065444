export { HouseManagementTabPage, openCompanyInfoPage, openResidencePickerSheet } from './navigation';
export { loadHouseControl, markRibbonItemRead, ribbonStoryEntityId, storieTypeFromWire, type HouseControl, type RibbonItem, type StorieType } from './house-control';
export type { BottomSheetNotification } from './bottom-sheet-notification';
export { registerHouseTabTargets, type HouseTabTargets, type RibbonStoriesArguments, type RibbonStoriesResult } from './house-tab-targets';
