export { analyticsBarColor } from './analytics-bar-color';
export { openHouseRegistryOrderPage, openNeighboursPage } from './navigation';
export { openRegistryOrderSheet } from './registry-order-sheet';
