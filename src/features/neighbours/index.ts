export { houseStatisticsRecord, type HouseStatistics } from './house-statistics';
export { openMessageToNeighboursSheet, openNeighbourInfoPage, openNeighboursPage } from './navigation';
export { neighbourRatingRecord, type NeighbourRating } from './neighbour-records';
