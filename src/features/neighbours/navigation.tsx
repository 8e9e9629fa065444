import { pushRootPage } from '@/core/navigation';
import { NeighboursPage, type NeighboursPageProps } from './neighbours-page';

/** Resolves when the neighbours page closes. */
export function openNeighboursPage(props: NeighboursPageProps): Promise<unknown> {
  return pushRootPage(<NeighboursPage {...props} />);
}
