import { pushRootPage } from '@/app/navigation';
import { NeighbourViewPage } from './neighbour-view-page';

/** Resolves with true only when a step action of the page switched the main tab. */
export function openNeighbourViewPage(): Promise<boolean | undefined> {
  return pushRootPage<boolean>(<NeighbourViewPage />);
}
