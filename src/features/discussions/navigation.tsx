import { pushPage, pushRootPage, type Navigator } from '@/core/navigation';
import { lazyPage } from '@/ui/page/lazy-page';
import type { DiscussionDraftPageProps, DiscussionPageProps } from './discussion-pages';
import type { DiscussionsPageProps } from './discussions-page';

const DiscussionDraftPage = lazyPage(() => import('./discussion-pages').then((module) => module.DiscussionDraftPage));
const DiscussionPage = lazyPage(() => import('./discussion-pages').then((module) => module.DiscussionPage));
const DiscussionsPage = lazyPage(() => import('./discussions-page').then((module) => module.DiscussionsPage));

/** Opens a draft's editor over the whole app; resolves when it closes. */
export function openDiscussionDraftPage(props: DiscussionDraftPageProps): Promise<unknown> {
  return pushRootPage(<DiscussionDraftPage {...props} />);
}

/** Opens a discussion on the given navigator; resolves when it closes. */
export function openDiscussionPage(navigator: Navigator, props: DiscussionPageProps): Promise<unknown> {
  return pushPage(navigator, <DiscussionPage {...props} />);
}

/** Opens the discussions list over the whole app; resolves when it closes. */
export function openDiscussionsPage(props: DiscussionsPageProps): Promise<unknown> {
  return pushRootPage(<DiscussionsPage {...props} />);
}
