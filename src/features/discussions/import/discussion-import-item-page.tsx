import { useState, type ReactNode, type UIEvent } from 'react';
import { translate, useLanguage } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { PagerDots } from '@/ui/indicators';
import { scaleHeight } from '@/ui/theme';
import './discussion-import-item-page.css';

export interface DiscussionImportItemPageProps {
  /** The row of the discussion's subject and its selection, as the agenda builds it. */
  readonly header: ReactNode;
  /** One page per proposed solution, as the agenda builds them. */
  readonly solutionPages: readonly ReactNode[];
  /** The decision rule's option row of the question being built. */
  readonly ruleOption: ReactNode;
}

/** The page a pager's scroll position shows. */
export function pagerPageIndex(scrollLeft: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(scrollLeft / pageWidth) : 0;
}

/** One discussion offered for a meeting's agenda: whether to take it, its solutions page by page and its decision rule. */
export function DiscussionImportItemPage({ header, solutionPages, ruleOption }: DiscussionImportItemPageProps) {
  useLanguage();
  const [current, setCurrent] = useState(0);
  const onScroll = (event: UIEvent<HTMLDivElement>): void => {
    const pager = event.currentTarget;
    setCurrent(pagerPageIndex(pager.scrollLeft, pager.clientWidth));
  };
  return (
    <div className="import-item-page" data-testid="discussion-import-item-page">
      <AppBar title={translate('HouseManagementDiscussionInfoBadge')} />
      {header}
      <div className="import-item-pager" data-testid="import-item-pager" onScroll={onScroll}>
        {solutionPages.map((page, index) => (
          <div key={index} className="import-item-pager-page">
            {page}
          </div>
        ))}
      </div>
      {ruleOption}
      <div className="import-item-dots" style={{ height: scaleHeight(30) }}>
        <PagerDots pageCount={solutionPages.length} currentPage={current} tone="glowing" />
      </div>
    </div>
  );
}
