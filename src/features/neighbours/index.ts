export { NeighboursPage, type NeighboursPageProps } from './neighbours-page';
export { openNeighboursPage } from './navigation';
