export { openNeighboursPage } from './navigation';
