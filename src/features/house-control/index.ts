export { loadHouseControl, markRibbonItemRead, storieTypeFromWire, type HouseControl, type StorieType } from './house-control';
export type { BottomSheetNotification } from './bottom-sheet-notification';
export { registerHouseTabTargets, type RibbonStoriesArguments, type RibbonStoriesResult } from './house-tab-targets';
