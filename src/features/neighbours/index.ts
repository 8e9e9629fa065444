export { analyticsBarColor } from './analytics-bar-color';
export { houseStatisticsRecord, type HouseStatistics } from './house-statistics';
export { neighbourRatingRecord, type NeighbourRating } from './neighbour-records';
