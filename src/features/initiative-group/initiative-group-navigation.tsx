import { pushNamedRootPage, pushRootPage } from '@/core/navigation';
import { InitiativeGroupPage, type InitiativeGroupPageProps } from './initiative-group-page';

/**
 * Opens the council's page over the whole app, under a route name when the opener gives one (others
 * look for "GropListPage" on the stack); resolves when it closes.
 */
export function openInitiativeGroupPage(props: InitiativeGroupPageProps, routeName?: string): Promise<unknown> {
  const page = <InitiativeGroupPage {...props} />;
  return routeName === undefined ? pushRootPage(page) : pushNamedRootPage(routeName, page);
}
