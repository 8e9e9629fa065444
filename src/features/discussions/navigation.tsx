import { pushPage, pushRootPage, type Navigator } from '@/core/navigation';
import { lazyPage } from '@/ui/page/lazy-page';
import type { DiscussionPageProps } from './discussion-pages';
import type { DiscussionDraftPageProps } from './editor/discussion-draft-page';
import type { DiscussionsPageProps } from './list/discussions-page';
import type { PollsPageProps } from './polls-page';
import type { DiscussionDraftResult, DiscussionPageResult } from './navigation-results';

const DiscussionDraftPage = lazyPage(() => import('./editor/discussion-draft-page').then((module) => module.DiscussionDraftPage));
const DiscussionPage = lazyPage(() => import('./discussion-pages').then((module) => module.DiscussionPage));
const DiscussionsPage = lazyPage(() => import('./list/discussions-page').then((module) => module.DiscussionsPage));
const PollsPage = lazyPage(() => import('./polls-page').then((module) => module.PollsPage));

/** Opens a draft's editor over the whole app; resolves with what became of the draft. */
export function openDiscussionDraftPage(props: DiscussionDraftPageProps): Promise<DiscussionDraftResult | undefined> {
  return pushRootPage<DiscussionDraftResult>(<DiscussionDraftPage {...props} />);
}

/** Opens a discussion on the given navigator; resolves when it closes. */
export function openDiscussionPage(navigator: Navigator, props: DiscussionPageProps): Promise<DiscussionPageResult | undefined> {
  return pushPage<DiscussionPageResult>(navigator, <DiscussionPage {...props} />);
}

/** Opens the discussions list over the whole app; resolves with the meeting import it asks for, if any. */
export function openDiscussionsPage(props: DiscussionsPageProps): Promise<{ readonly importToOSS: boolean } | undefined> {
  return pushRootPage<{ readonly importToOSS: boolean }>(<DiscussionsPage {...props} />);
}

/** Opens the polls of a residence over the whole app; resolves when they close. */
export function openPollsPage(props: PollsPageProps): Promise<unknown> {
  return pushRootPage(<PollsPage {...props} />);
}
