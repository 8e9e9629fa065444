export { openHouseRegistryOrderPage, openNeighboursPage } from './navigation';
