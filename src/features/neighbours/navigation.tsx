import { pushRootPage } from '@/core/navigation';
import { lazyPage } from '@/ui/page/lazy-page';
import type { NeighboursPageProps } from './neighbours-page';

const NeighboursPage = lazyPage(() => import('./neighbours-page').then((module) => module.NeighboursPage));

/** Resolves when the neighbours page closes. */
export function openNeighboursPage(props: NeighboursPageProps): Promise<unknown> {
  return pushRootPage(<NeighboursPage {...props} />);
}
