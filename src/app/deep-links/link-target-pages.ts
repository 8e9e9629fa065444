import { preloadMoneyFeePage } from '@/features/payments/navigation';
import { preloadDiscussionPage } from '@/features/discussions/navigation';
import { preloadOssInfoPage } from '@/features/meetings/navigation';
import type { LinkTargetKind } from './deep-link-path';

/** The page a target of each kind opens in most cases (a meeting's, unless it is a draft). */
const linkTargetPages: Readonly<Record<LinkTargetKind, (() => Promise<unknown>) | undefined>> = {
  oss: preloadOssInfoPage,
  discussion: preloadDiscussionPage,
  'premises-money-fee': preloadMoneyFeePage,
  organize_in_home: undefined,
};

/**
 * Starts loading the code and the texts of the page a link's target opens, so that they arrive
 * while the requests before it travel. A failed load is not reported here: the page's own opening
 * loads again and shows the failure.
 */
export function preloadLinkTargetPage(kind: LinkTargetKind): void {
  void linkTargetPages[kind]?.().catch(() => undefined);
}
