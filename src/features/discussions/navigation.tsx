import { pushPage, pushRootPage, registerRoutes, rootNavigator, type Navigator } from '@/core/navigation';
import { lazyPage } from '@/ui/page/lazy-page';
import { showRootSheet } from '@/ui/sheets';
import { AppPalette } from '@/ui/theme';
import type { DiscussionAnalyticsPageProps } from './analytics/discussion-analytics-page';
import type { DiscussionDraftPageProps } from './editor/discussion-draft-page';
import type { DiscussionsPageProps } from './list/discussions-page';
import type { DiscussionPageProps } from './page/discussion-page';
import type { VoteRejectResult } from './page/discussion-page-state-manager';
import type { VoteRejectPageProps } from './page/vote-reject-page';
import type { DiscussionImportItemPageProps } from './import/discussion-import-item-page';
import type { PollEditPageProps } from './polls/poll-edit-page';
import type { PollsPageProps } from './polls/polls-page';
import type { DiscussionDraftResult, DiscussionPageResult } from './navigation-results';
import type { DiscussionRoutes } from './routes';

const DiscussionDraftPage = lazyPage(() => import('./editor/discussion-draft-page').then((module) => module.DiscussionDraftPage));
const DiscussionPage = lazyPage(() => import('./page/discussion-page').then((module) => module.DiscussionPage));
const DiscussionAnalyticsPage = lazyPage(() => import('./analytics/discussion-analytics-page').then((module) => module.DiscussionAnalyticsPage));
const VoteRejectPage = lazyPage(() => import('./page/vote-reject-page').then((module) => module.VoteRejectPage));
const DiscussionsPage = lazyPage(() => import('./list/discussions-page').then((module) => module.DiscussionsPage));
const PollsPage = lazyPage(() => import('./polls/polls-page').then((module) => module.PollsPage));
const PollEditPage = lazyPage(() => import('./polls/poll-edit-page').then((module) => module.PollEditPage));
const DiscussionImportItemPage = lazyPage(() => import('./import/discussion-import-item-page').then((module) => module.DiscussionImportItemPage));

/** Opens a draft's editor over the whole app; resolves with what became of the draft. */
export function openDiscussionDraftPage(props: DiscussionDraftPageProps): Promise<DiscussionDraftResult | undefined> {
  return pushRootPage<DiscussionDraftResult>(<DiscussionDraftPage {...props} />);
}

/** Loads the code and the texts of a discussion's page, ahead of its opening. */
export const preloadDiscussionPage = DiscussionPage.preload;

/** Opens a discussion on the given navigator; resolves when it closes. */
export function openDiscussionPage(navigator: Navigator, props: DiscussionPageProps): Promise<DiscussionPageResult | undefined> {
  return pushPage<DiscussionPageResult>(navigator, <DiscussionPage {...props} />);
}

export function openDiscussionAnalyticsPage(props: DiscussionAnalyticsPageProps): Promise<unknown> {
  return pushRootPage(<DiscussionAnalyticsPage {...props} />);
}

/** The opinion sheet of a service's discussion, over a clear barrier. */
export function openVoteRejectSheet(props: VoteRejectPageProps): Promise<VoteRejectResult> {
  // A dim under the sheet: over a white page its white card would read as part of the page.
  return rootNavigator.push<VoteRejectResult>(<VoteRejectPage {...props} />, { kind: 'sheet', barrierColor: AppPalette.scrim.css });
}

/** Opens the discussions list over the whole app; resolves with the meeting import it asks for, if any. */
export function openDiscussionsPage(props: DiscussionsPageProps): Promise<{ readonly importToOSS: boolean } | undefined> {
  return pushRootPage<{ readonly importToOSS: boolean }>(<DiscussionsPage {...props} />);
}

/** Opens the polls of a residence over the whole app; resolves when they close. */
export function openPollsPage(props: PollsPageProps): Promise<undefined> {
  return pushRootPage<undefined>(<PollsPage {...props} />);
}

/** The poll editor over the whole app; resolves when it closes, saved or not. */
export function openPollEditPage(props: PollEditPageProps): Promise<unknown> {
  return pushRootPage(<PollEditPage {...props} />);
}

/** One discussion offered for a meeting's agenda, as a sheet over the whole app; resolves when it closes. */
export function openDiscussionImportItemPage(props: DiscussionImportItemPageProps): Promise<undefined> {
  return showRootSheet<undefined>(<DiscussionImportItemPage {...props} />);
}

/** Registers the discussions' pages that other features open by route. */
export function registerDiscussionRoutes(): void {
  registerRoutes<keyof DiscussionRoutes>({
    discussionDraft: openDiscussionDraftPage,
    discussion: openDiscussionPage,
    discussions: openDiscussionsPage,
    polls: openPollsPage,
    discussionImportItem: openDiscussionImportItemPage,
  });
}
