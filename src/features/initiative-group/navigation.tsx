import { pushNamedRootPage, pushRootPage } from '@/core/navigation';
import { lazyPage } from '@/ui/page/lazy-page';
import type { InitiativeGroupPageProps } from './initiative-group-page';

const InitiativeGroupPage = lazyPage(() => import('./initiative-group-page').then((module) => module.InitiativeGroupPage));
const MessagesPage = lazyPage(() => import('./messages-page').then((module) => module.MessagesPage));

/** Opens the messages under the route name "messages"; resolves when it closes. */
export function openMessagesPage(premisesId: string | undefined): Promise<unknown> {
  return pushNamedRootPage('messages', <MessagesPage premisesId={premisesId} />);
}

/**
 * Opens the council's page over the whole app, under a route name when the opener gives one (others
 * look for "GropListPage" on the stack); resolves when it closes.
 */
export function openInitiativeGroupPage(props: InitiativeGroupPageProps, routeName?: string): Promise<unknown> {
  const page = <InitiativeGroupPage {...props} />;
  return routeName === undefined ? pushRootPage(page) : pushNamedRootPage(routeName, page);
}
