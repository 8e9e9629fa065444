export { analyticsBarColor } from './analytics-bar-color';
export { houseStatisticsRecord, type HouseStatistics } from './house-statistics';
export { openHouseRegistryOrderPage, openMessageToNeighboursSheet, openNeighbourInfoPage, openNeighboursPage } from './navigation';
export { neighbourRatingRecord, type NeighbourRating } from './neighbour-records';
export { openRegistryOrderSheet } from './registry-order-sheet';
