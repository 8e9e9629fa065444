import { pushRootPage } from '@/core/navigation';
import { lazyPage } from '@/ui/page/lazy-page';

const NeighbourViewPage = lazyPage(() => import('./neighbour-view-page').then((module) => module.NeighbourViewPage));

/** Resolves with true only when a step action of the page switched the main tab. */
export function openNeighbourViewPage(): Promise<boolean | undefined> {
  return pushRootPage<boolean>(<NeighbourViewPage />);
}
